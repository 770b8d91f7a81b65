// The exercise and equipment safety advice of the ExerciseSafety screen: paragraphs each followed by an empty line.
const paragraphs = [
  'Exercise Safety Talk to your physician before you begin this or any other exercise programme, above all if you have a medical condition, are pregnant or have not exercised for a while.',
  'Warm up for five to ten minutes before every workout with light movement, such as an easy ride or marching on the spot, that slowly raises your heart rate.',
  'Stretch the muscles you are about to work once they are warm, slowly and without bouncing.',
  'At the end of every session, stretch again while you cool down, holding each stretch for about thirty seconds, to keep your muscles supple.',
  'Keep a good posture throughout: back straight, shoulders relaxed, core braced and joints soft, never locked.',
  'Follow a complete programme that works every major muscle group over the week instead of one area alone.',
  'Work complementary muscles in pairs, such as the chest and the back, so that your body stays balanced.',
  'Give the supporting muscles of each movement their share of training as well; they protect your joints.',
  'Never lift more weight than you can handle with good form. Add weight in small steps as you grow stronger.',
  'Breathe steadily: breathe out as you lift or push, breathe in as you lower or return. Do not hold your breath.',
  'Stop at once if you feel pain, dizziness or shortness of breath, and seek advice before you go on.',
  'Equipment Safety Read the owner’s manual of your equipment before first use, and follow every warning label on it.',
  'Keep children, pets and observers away from the equipment while it is in use. Inspect cables, nuts, bolts and belts every day, and replace worn or damaged parts before you train again.',
  'Keep hands, feet, hair and loose clothing clear of weights, cables, pulleys and other moving parts at all times, and wear shoes with a firm grip.',
  'If a part jams, never force it or free it while the equipment is loaded. Unload it first, then clean and maintain the equipment as its manual describes.',
];

/**
 * Taken from the array, so it follows any change: 15 now, eleven on exercise and four on
 * equipment. The test states 15 as a literal and also expects the equipment group to begin at
 * index 11, so a paragraph added to the first group shifts both figures.
 */
export const SAFETY_PARAGRAPHS = paragraphs.length;

/**
 * The break is added after every paragraph, the last one included, which is why join gets an empty
 * separator. Joining with "\n\n" instead would leave the final paragraph without its empty line,
 * and the test that wants two breaks after each would fail. The 15 paragraphs carry 30 break
 * characters in all. A paragraph must not contain a "\n" itself, or it would be counted as two.
 */
export const safetyText = paragraphs.map((paragraph) => `${paragraph}\n\n`).join('');
