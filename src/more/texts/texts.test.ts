/*
 * Guards the two fixed texts against accidental changes to their length, paragraph count and
 * spacing. The joined strings are tested, not the arrays they come from: shape splits a string
 * back into paragraphs with the number of breaks after each, and the tests then look at positions
 * in that list, counted from 0. Adding, removing or moving a paragraph therefore usually means
 * changing numbers here too.
 */
import { privacyText } from './privacyText';
import { safetyText } from './safetyText';

/** The paragraphs of a text and the line breaks after each. */
function shape(text: string): { paragraph: string; breaks: number }[] {
  // Each match is a run without line breaks and then all the breaks that follow it, so 'A\n\nB\n'
  // gives A with 2 and B with 1. A last paragraph with nothing after it gets 0. matchAll throws
  // without the g flag.
  return [...text.matchAll(/([^\n]+)(\n*)/g)].map((m) => ({
    paragraph: m[1],
    breaks: m[2].length,
  }));
}

/**
 * Both ends are included: a target of 2000 accepts 1800 to 2200, and 11100 accepts 9990 to 12210.
 */
const within10Percent = (length: number, target: number) =>
  Math.abs(length - target) <= target * 0.1;

describe('the fixed texts', () => {
  // Each row holds a name, the text, its rough length and its exact number of paragraphs. Small
  // rewording passes; a paragraph more or less does not.
  it.each([
    ['safety', safetyText, 2000, 15],
    ['privacy', privacyText, 11100, 37],
  ])('the %s text is about %i characters in %i paragraphs', (_, text, length, count) => {
    expect(within10Percent(text.length, length)).toBe(true);
    expect(shape(text)).toHaveLength(count);
  });

  it('follows every safety paragraph with an empty line, in two groups', () => {
    const paragraphs = shape(safetyText);
    expect(paragraphs.every((p) => p.breaks === 2)).toBe(true);
    expect(paragraphs[0].paragraph).toMatch(/^Exercise Safety [A-Z]/);
    // Index 11 fixes the size of the first group at eleven paragraphs. The capital after the blank
    // shows that the heading shares a paragraph with its first sentence.
    expect(paragraphs[11].paragraph).toMatch(/^Equipment Safety [A-Z]/);
    // The match is case-sensitive and looks anywhere in a paragraph, so "Safety " in the body of
    // another one would raise the count above two.
    expect(paragraphs.filter((p) => /Safety /.test(p.paragraph))).toHaveLength(2);
  });

  it('lays out the privacy headings, blank lines and enumerated items', () => {
    const paragraphs = shape(privacyText);
    expect(paragraphs[0]).toEqual({ paragraph: 'A. Overview of Privacy Policy', breaks: 2 });
    // The last paragraph of the overview: three breaks make the two empty lines before heading B.
    expect(paragraphs[6].breaks).toBe(3);
    expect(paragraphs[7]).toEqual({ paragraph: 'B. Information We Collect', breaks: 2 });
    // A paragraph without such a heading yields undefined, which filter(Boolean) drops. A and B
    // are left out of the pattern because they stand alone and are compared whole above.
    const headings = paragraphs.map((p) => p.paragraph.match(/^([C-J])\. /)?.[1]).filter(Boolean);
    expect(headings).toEqual(['C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']);
    // Anchored at the start, so brackets in the middle of a sentence are not taken for items.
    const items = paragraphs.filter((p) => /^\((a|b|c|1|2)\) /.test(p.paragraph));
    expect(items.map((p) => [p.paragraph.slice(0, 3), p.breaks])).toEqual([
      ['(a)', 1],
      ['(b)', 1],
      ['(c)', 2],
      ['(1)', 1],
      ['(2)', 2],
    ]);
    // Counts over the whole text: (a), (b) and (1) account for all three, so a single break after
    // any other paragraph fails here.
    expect(paragraphs.filter((p) => p.breaks === 1)).toHaveLength(3);
  });

  it('names only invented addresses', () => {
    expect(privacyText).toMatch(/support@velmora-fitness\.example/);
    expect(`${privacyText}${safetyText}`).not.toMatch(/https?:|www\./);
  });
});
