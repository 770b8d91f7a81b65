// The help questions and answers that ship with the app; nothing is fetched.

/** One question and its answer; numbered steps in an answer each start on a line of their own. */
export interface FaqEntry {
  /**
   * Doubles as the React key in FaqSection, so it must be unique within its section; two equal
   * questions there would give two siblings the same key. The same wording in two different
   * sections does no harm, because each section renders a list of its own.
   */
  question: string;
  /**
   * Plain text in which a step is set off only by a typed "\n" and its number. The battery answer,
   * for example, has an opening sentence and four steps, so it holds four "\n" and makes five
   * lines. The numbers are part of the string: inserting a step means renumbering those after it
   * by hand.
   */
  answer: string;
}

/**
 * A key does three jobs: it indexes the data table, it becomes the visible heading through
 * sectionTitle, and it ends the chevron's testID, as in "chevron-down-ON_DEMAND". Renaming a key
 * therefore changes what the user reads and what a test looks up. Write "_" where the heading
 * needs a blank.
 */
export type FaqSectionKey =
  'ACCOUNT' | 'EQUIPMENT' | 'LIVE' | 'ON_DEMAND' | 'QUICKSTART' | 'TRAIN' | 'ACTIVITY';

/**
 * The keys as an ordered list, here in the same order as the entries of the data table. The array
 * type rejects an unknown key but does not notice one that is left out or listed twice, so a key
 * added to FaqSectionKey has to be added here by hand; the compiler asks for it only in the data
 * table.
 */
const sections: FaqSectionKey[] = [
  'ACCOUNT',
  'EQUIPMENT',
  'LIVE',
  'ON_DEMAND',
  'QUICKSTART',
  'TRAIN',
  'ACTIVITY',
];

/**
 * Record demands an entry for each key of FaqSectionKey, so a new key does not compile until it
 * has a list here. An empty list does compile and gives a header that opens onto nothing.
 * FaqSection draws the entries in array order, so moving an entry moves it on screen. The answers
 * quote captions such as Scan, APPLY and START WORKOUT, and the path More, Contact Us, as plain
 * text: nothing ties them to the controls they name, so a caption changed elsewhere has to be
 * changed here as well.
 */
const data: Record<FaqSectionKey, FaqEntry[]> = {
  ACCOUNT: [
    {
      question: 'Where do I manage my account?',
      answer:
        'Your account lives on the Velmora Fitness web site, not in the app. Sign in there to change your e-mail address, your password or your membership details. The app signs in with the same account.',
    },
    {
      question: 'Can I add family members to my account?',
      answer:
        'Not yet. Each account belongs to one person for now. We are working on a way to share one membership with the people you live with.',
    },
  ],
  EQUIPMENT: [
    {
      question: 'How do I replace the battery of my QD2.0 bike?',
      answer:
        'The bike runs on two D-size batteries held under the console.\n1) Stop pedalling and wait until the flywheel stands still.\n2) Open the battery cover under the console with a small screwdriver.\n3) Take out the old batteries and put in two new ones, minding the + and - marks.\n4) Close the cover and pedal a few turns: the console lights up again.',
    },
    {
      question: 'Which equipment connects to the app?',
      answer:
        'The QD2.0 bike connects to the app over Bluetooth. While it is connected, Indoor Cycle classes and Quick Start rides show your cadence, resistance, speed, distance, power and calories. The strength equipment does not connect; you log your sets in Train yourself.',
    },
    {
      question: 'Why does my bike not connect?',
      answer:
        'Go through these steps in order:\n1) Turn Bluetooth on in your device settings.\n2) Turn location services on: the phone needs them to find Bluetooth devices nearby.\n3) Keep pedalling while you press Scan, so the bike stays awake.\n4) Check the battery: a low battery can break the connection.\n5) Still no luck? Write to our equipment service team; you find the address under More, Contact Us.',
    },
    {
      question: 'How do I connect my bike?',
      answer:
        'Start an Indoor Cycle class or a Quick Start ride and the app asks you to connect. Pedal to wake the bike, press Scan, and choose your bike in the list. The screen shows Connected once the link stands, and your figures appear beside the class.',
    },
  ],
  LIVE: [
    {
      question: 'Can I read about a live class before it starts?',
      answer:
        'Yes. Tap any class in the LIVE list of the Classes tab to open its page: you see the trainer, the length, the equipment and a short description while the class is still to come.',
    },
  ],
  ON_DEMAND: [
    {
      question: 'How do I filter the classes?',
      answer:
        'Open ON DEMAND in the Classes tab and press Filters. Choose a length, a class type, a music style or a trainer, then press APPLY. The list shows only the classes that match until you clear the filters.',
    },
    {
      question: 'How do I mark a class as a favourite?',
      answer:
        'Tap the heart on a class card or on the class page. Your favourites are kept with your account, so they show on every device you sign in on.',
    },
    {
      question: 'Can I watch classes on Apple TV?',
      answer:
        'Yes, through AirPlay. Start the class on your iPhone or iPad, tap the AirPlay button of the player and choose your Apple TV. The class plays on the TV while your bike figures stay on your device.',
    },
    {
      question: 'Can I cast classes with Chromecast?',
      answer:
        'Yes. Connect your phone to the same Wi-Fi network as your Chromecast, start the class and tap the cast button of the player. Choose your Chromecast and the class plays on the TV.',
    },
    {
      question: 'How do I watch a class in full screen?',
      answer:
        'Tap the full-screen button in the corner of the player. Tap the video once to show the controls again, and use the same button to leave full screen.',
    },
    {
      question: 'Can I turn the video to landscape?',
      answer:
        'Yes. Unlock the screen rotation of your device and turn it on its side while a class plays: the video fills the width of the screen.',
    },
  ],
  QUICKSTART: [
    {
      question: 'What does a Quick Start ride show?',
      answer:
        'A Quick Start ride is a free ride without a video. While you ride it shows the time, your cadence, resistance, speed, distance, power, output and calories, read live from your QD2.0 bike.',
    },
    {
      question: 'How do I pair my bike for a Quick Start ride?',
      answer:
        'Pairing takes a few seconds:\n1) Open the Classes tab and tap the Quick Start card.\n2) Pedal to wake the bike.\n3) Press Scan and choose your bike in the list.\n4) Wait until the screen shows Connected, then start riding.',
    },
    {
      question: 'Where do I find my Quick Start rides afterwards?',
      answer:
        'Every saved ride appears in the Activity tab on the day you rode it. Tap it to see its summary again.',
    },
  ],
  TRAIN: [
    {
      question: 'How do I find exercises for my equipment?',
      answer:
        'Open the Train tab and choose the equipment you own. The EXERCISES list then shows only the exercises you can do with it.',
    },
    {
      question: 'Can I look for exercises by body part?',
      answer:
        'Yes. In EXERCISES, switch between UPPER BODY, LOWER BODY and FULL BODY, and use the muscle-group filter to narrow the list to the chest, back, arms, shoulders, abs or legs.',
    },
    {
      question: 'How do I see the details of an exercise?',
      answer:
        'Tap an exercise in the list. Its page shows a demonstration, a description, the muscles it works and the equipment it needs.',
    },
    {
      question: 'How do I change or remove my equipment?',
      answer:
        'Tap your equipment at the top of the Train tab to open EQUIPMENT SELECT. Mark what you own, unmark what you no longer have and press SAVE.',
    },
    {
      question: 'Can I preview an exercise of a workout plan?',
      answer:
        'Yes. Open a workout in WORKOUTS and tap an exercise of its plan: a short demonstration plays before you start.',
    },
    {
      question: 'Why do some exercises have no demonstration?',
      answer:
        'Our trainers are still filming them. New demonstrations are added regularly and appear without an update of the app.',
    },
    {
      question: 'How do I start a workout?',
      answer:
        'Open WORKOUTS in the Train tab, choose a plan (for example a Beginner full-body plan for the G4) and press START WORKOUT. The player guides you set by set with a rest after each one.',
    },
  ],
  ACTIVITY: [
    {
      question: 'Which workouts appear in Activity?',
      answer:
        'Quick Start rides, finished strength workouts and classes. A class appears once you have done at least 70 % of it.',
    },
    {
      question: 'How do I see the sets of a Train workout?',
      answer:
        'Open the Activity tab, choose the day of the workout and tap it. Its summary lists every exercise with the reps and weights of each set.',
    },
  ],
};

/**
 * Puts the order of the sections and their contents behind one name; FaqSection reads only the
 * data half. Both are the module's own arrays and objects, not copies, and they are not frozen, so
 * a caller that sorts or filters in place would change them for every other user. Copy first.
 */
export const FaqTable = { sections, data };

/** The title shown for a section key: "_" reads as a blank. */
export function sectionTitle(key: FaqSectionKey): string {
  // The g flag makes this replace every underscore, not just the first. 'ON_DEMAND' becomes 'ON
  // DEMAND', while 'QUICKSTART' has none and comes back unchanged. The capitals are kept as they
  // are.
  return key.replace(/_/g, ' ');
}
