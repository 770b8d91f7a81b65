// The privacy policy and terms of the PrivacyPolicy screen. Each entry is one paragraph and the line breaks that
// follow it: an empty line after most, a single break after the items that another item follows.
const EMPTY_LINE = '\n\n';
/**
 * Puts the next item directly beneath, with no gap. It follows (a), (b) and (1), while (c) and (2)
 * close their runs with EMPTY_LINE. To add an item (d), give (c) this break and (d) the empty
 * line; the tests pin both the breaks of the items and the total of three single breaks, so they
 * change along with it.
 */
const NEXT_LINE = '\n';
// The overview ends with two empty lines before the next part.
const TWO_EMPTY_LINES = '\n\n\n';

/**
 * Pairs of paragraph and the break after it, in reading order. The tuple type refuses an entry
 * without its break, but any string passes as one, so use the three constants. Keep line breaks
 * out of the paragraph itself: the tests split the joined text at "\n" and would count one entry
 * as two. Headings A and B are entries of their own, while C to J open the paragraph they belong
 * to, and the tests expect just that. Order matters to the wording as well: phrases such as
 * "effective date above" and "described in the overview" point to other entries.
 */
const parts: [string, string][] = [
  ['A. Overview of Privacy Policy', EMPTY_LINE],
  [
    'This Privacy Policy takes effect on January 1, 2026. It describes how Velmora Fitness, Inc. ("Velmora", "we", "us") collects, uses and shares information about you when you use the Velmora Fitness app, our web site, the Velmora Studios class service and the connected equipment that works with them (together, the "Services"). It also explains the choices you have about that information and how you can reach us with questions.',
    EMPTY_LINE,
  ],
  [
    'Our mission is to bring the energy of a studio class into your home and to help you train safely and with joy. To do that well we need some information about you and about your workouts, and we want you to understand exactly what we do with it. We collect only what we need to run the Services, we keep it only as long as we need it, and we protect it with care.',
    EMPTY_LINE,
  ],
  [
    'This policy applies to every part of the Services that links to it. It does not apply to the web sites, apps or services of other companies, even where the Services link to them; their own policies govern what they do. We encourage you to read the policy of every outside service before you give it your information.',
    EMPTY_LINE,
  ],
  [
    'The Services are operated from the United States. By using them you consent to the processing of your information in the United States and to its storage on servers there, where the laws on personal information may differ from those of the place where you live. We take reasonable steps to protect your information wherever it is processed, in line with this policy.',
    EMPTY_LINE,
  ],
  [
    'Please read this policy together with our Terms of Service, which govern your use of the Services. Words defined in the Terms of Service have the same meaning here unless this policy says otherwise. Where this policy and the Terms of Service differ on a question of personal information, this policy applies.',
    EMPTY_LINE,
  ],
  [
    'If you do not agree with this policy, please do not use the Services. You may close your account at any time by writing to our customer support team as described at the end of this policy. Closing your account ends our use of your information for the Services, although we may keep some records where the law requires it.',
    TWO_EMPTY_LINES,
  ],
  ['B. Information We Collect', EMPTY_LINE],
  [
    'We collect information in three ways: information you give us, information we collect automatically when you use the Services, and information we receive from others. The kinds of information we collect are:',
    EMPTY_LINE,
  ],
  [
    '(a) Information you give us, such as your name, e-mail address, postal address, date of birth, gender, height and weight, the equipment you own, your payment details and anything you write to us, for example when you answer a survey, enter a contest or send us feedback.',
    NEXT_LINE,
  ],
  [
    '(b) Information collected automatically, such as your workouts and their figures (cadence, resistance, output, distance, calories, sets, repetitions and weights), the classes you watch and for how long, your device type, operating system, app version and the pages and screens you visit, the time and length of each visit, and the approximate region given by your network address.',
    NEXT_LINE,
  ],
  [
    '(c) Information from others, such as delivery partners who bring your equipment, payment processors who confirm your purchase and the outside services you choose to connect to your account, each within the limits that you or the law set.',
    EMPTY_LINE,
  ],
  [
    'We use this information to provide and improve the Services, to keep your workout history, to recommend classes and workouts, to answer your questions, to keep the Services safe, and to show you advertising for our products and services on our own Services and elsewhere. We also use it to measure how well our advertising works and to study, in summarised form, how members train. We do not sell your name or contact details to anyone.',
    EMPTY_LINE,
  ],
  [
    'Unless you change your settings, your profile name, your picture and the classes you take may be shown to other members, for example on class leaderboards. Your e-mail address, date of birth and weight are never shown to other members. You can change these default sharing settings on our web site at any time, and you can hide your profile from other members altogether.',
    EMPTY_LINE,
  ],
  [
    'C. Cookies and Similar Technologies We and our partners use cookies, pixels, software development kits and similar technologies to remember your settings, to keep you signed in, to measure how the Services are used and to learn which of our messages interest you. Most web browsers let you refuse cookies; if you do, some parts of the Services may not work as intended. Cookies that keep you signed in last for as long as your session does; others last longer, so that we can remember your settings between visits.',
    EMPTY_LINE,
  ],
  [
    'Some of our partners use these technologies to show you advertising that matches your interests (interest-based advertising), based on your use of the Services and of other web sites and apps over time. These partners may combine what they learn with information from other sources. We do not allow them to collect your name, your e-mail address or your workout figures through these technologies.',
    EMPTY_LINE,
  ],
  ['You can limit interest-based advertising in two ways:', EMPTY_LINE],
  [
    '(1) On the web, visit the opt-out page of the advertising industry programme that our partners take part in and choose which companies may show you such advertising in that browser. Your choice is kept in a cookie, so it must be made again in every browser you use and after you clear your cookies.',
    NEXT_LINE,
  ],
  [
    '(2) On your phone or tablet, use the setting of your device that limits advertising tracking, or reset the advertising identifier of the device.',
    EMPTY_LINE,
  ],
  [
    'D. Communication Preferences You choose which messages you receive from us. You can change your choices at any time, and some messages about your account, your orders and changes to our terms will still reach you because they are part of the Services. Such messages never contain advertising.',
    EMPTY_LINE,
  ],
  [
    'E-mail: to stop receiving promotional e-mail, follow the unsubscribe link at the foot of any such message, or change your preferences on our web site. It may take up to ten business days for the change to take effect, and you may receive messages that were already prepared before it.',
    EMPTY_LINE,
  ],
  [
    'Postal mail: to stop receiving catalogues and other promotional mail, write to our customer support team with your name and postal address exactly as they appear on the mail you receive. Please allow four to six weeks for the change, as some mailings are printed well in advance.',
    EMPTY_LINE,
  ],
  [
    'Mobile messages: if you have agreed to receive text messages from us, reply STOP to any of them to end them. Your carrier’s message and data rates may apply to the messages you receive and send.',
    EMPTY_LINE,
  ],
  [
    'Push notifications: the app may ask you whether you want to receive notifications about classes, new workouts and offers. You can turn them off at any time in the notification settings of your device, and turn them on again there whenever you like.',
    EMPTY_LINE,
  ],
  [
    'E. Location Services With your permission, the app uses the location services of your device to find your equipment over Bluetooth; some devices need location services for any Bluetooth search. We use the approximate region of your device to show class times in your time zone. You can turn location services off in the settings of your device, although connecting your equipment may then not be possible.',
    EMPTY_LINE,
  ],
  [
    'To limit interest-based advertising inside mobile apps, you may also install the free opt-out app of the advertising industry programme on your device and follow its instructions. Choices made in that app apply only to the device on which you make them.',
    EMPTY_LINE,
  ],
  [
    'F. Children The Services are not directed to children under 13, and we do not knowingly collect personal information from children under 13. If you believe that a child under 13 has given us personal information, please write to us and we will delete it promptly. Members between 13 and 18 years of age may use the Services only with the consent and under the supervision of a parent or guardian.',
    EMPTY_LINE,
  ],
  [
    'G. Regional Disclosures The laws of some states and countries give their residents further rights over their personal information, such as the right to know what we hold about them, to have it corrected or deleted, to receive a copy of it, and to object to certain uses of it, including the use of it for interest-based advertising.',
    EMPTY_LINE,
  ],
  [
    'If you live in such a place, you may use these rights by writing to our customer support team. We will confirm who you are before we act on your request, and we will not treat you differently for using your rights. You may name an agent to make a request for you.',
    EMPTY_LINE,
  ],
  [
    'If you use the Services from outside the United States, your information is transferred to the United States as described in the overview. Where the law requires it, we protect such transfers with the safeguards that the law recognises, such as contract terms approved for the purpose.',
    EMPTY_LINE,
  ],
  [
    'H. Outside Parties We share information with companies that work for us, such as Korvane Analytics, which helps us understand how the Services are used, and Brightmoor Payments, which processes your payments. They may use your information only to provide their services to us and must keep it safe. We choose such partners carefully and review their practices from time to time.',
    EMPTY_LINE,
  ],
  [
    'We may also share information when the law requires it, to protect the rights, property and safety of our members, of Velmora and of others, and with a buyer or successor if all or part of our business is sold or reorganised. Outside parties whose services you choose to connect to your account receive only what you allow, and you can withdraw that permission at any time in your account settings.',
    EMPTY_LINE,
  ],
  [
    'I. Contacting Customer Support If you have a question about this policy or about your information, or wish to use any of the choices and rights described here, please contact our customer support team at support@velmora-fitness.example, or write to Velmora Fitness, Inc., Attn: Privacy, 1200 Harbor Lane, Suite 300, Lakemont, WA 98000, USA.',
    EMPTY_LINE,
  ],
  [
    'Please tell us your name, the e-mail address of your account and what you would like us to do. We answer most requests within thirty days; if we need longer, we will tell you why and when to expect our answer.',
    EMPTY_LINE,
  ],
  [
    'J. Updates of this Policy We may change this policy from time to time. When we do, we will post the new version in the Services and change its effective date above. Earlier versions are available from our customer support team on request.',
    EMPTY_LINE,
  ],
  [
    'If a change matters to how we use information we already hold, we will tell you in advance by e-mail or by a notice in the app. By using the Services after a change takes effect, you accept the policy as changed.',
    EMPTY_LINE,
  ],
  ['Thank you for training with Velmora.', EMPTY_LINE],
];

/**
 * Counts entries, not lines of the finished text: 37 at present. It matches the number of
 * paragraphs in privacyText only while each entry is one unbroken paragraph with a break after it.
 * It follows the table by itself, whereas the test holds 37 as a literal, so adding or removing an
 * entry means changing the number there.
 */
export const PRIVACY_PARAGRAPHS = parts.length;

/**
 * Built once, when the module loads. The separator is the empty string because each entry already
 * brings its own break; a separator here would add to all of them. Item (a) with its single "\n"
 * is thus followed at once by (b), while the overview's last paragraph, with three, leaves two
 * empty lines before heading B. The last entry is treated like the rest, so the text ends in
 * "\n\n". The breaks count towards the length: 33 double, three single and one triple make 72
 * characters.
 */
export const privacyText = parts.map(([paragraph, breaks]) => paragraph + breaks).join('');
