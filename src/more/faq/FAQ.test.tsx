/*
 * Tests the help texts and the screens that show them. The first group reads `FaqTable` directly
 * and guards its shape: section order and sizes, step numbering, distinct questions and no
 * addresses. The second renders the More stack, opens FAQ by its row and follows taps into
 * sections and answers, taking the expected texts from the table so that rewording an entry does
 * not break them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, goBack, navigationRef } from '../../navigation/openRoute';
import { renderMore } from '../testing';
import { FaqTable, sectionTitle } from './FaqTable';

describe('FaqTable', () => {
  it('holds 25 entries in seven sections of 2, 4, 1, 6, 3, 7 and 2', () => {
    // Comparing pairs in an array fixes the order of the sections as well as their sizes, which
    // add up to 2 + 4 + 1 + 6 + 3 + 7 + 2 = 25.
    expect(FaqTable.sections.map((key) => [sectionTitle(key), FaqTable.data[key].length])).toEqual([
      ['ACCOUNT', 2],
      ['EQUIPMENT', 4],
      ['LIVE', 1],
      ['ON DEMAND', 6],
      ['QUICKSTART', 3],
      ['TRAIN', 7],
      ['ACTIVITY', 2],
    ]);
  });

  it('starts every numbered step on a line of its own', () => {
    const answers = FaqTable.sections.flatMap((key) => FaqTable.data[key].map((e) => e.answer));
    // A step number stands alone ("G4)" is a model name).
    const step = /(?<![A-Z\d])\d+\) /g;
    // The lookbehind refuses a capital or a digit just before the number. It skips the 4 of "G4) "
    // and keeps "12) " from also being read as a step 2.
    const stepped = answers.filter((answer) => answer.match(step) !== null);
    expect(stepped).toHaveLength(3);
    for (const answer of stepped) {
      const steps = answer.match(step) ?? [];
      // `parseInt` stops at the bracket, so "2) " gives 2. The numbers must run 1, 2, 3 without a
      // gap or repeat.
      expect(steps.map((text) => parseInt(text, 10))).toEqual(steps.map((_, i) => i + 1));
      // The count of steps that follow a line break must equal the count of all steps, so the
      // first step needs a break before it too.
      expect(answer.match(/\n\d+\) /g)).toHaveLength(steps.length);
    }
  });

  it('names no real address and keeps the questions distinct', () => {
    const entries = FaqTable.sections.flatMap((key) => FaqTable.data[key]);
    expect(new Set(entries.map((e) => e.question)).size).toBe(25);
    expect(JSON.stringify(entries)).not.toMatch(/https?:|www\.|@/);
  });
});

describe('FAQ', () => {
  const openFaq = async () => {
    renderMore();
    fireEvent.press(await screen.findByLabelText('FAQ'));
    await screen.findByLabelText('ON DEMAND');
  };
  // Read from the table while the tests are being collected, so the section key `ON_DEMAND` must
  // exist even before a test runs.
  const onDemandQuestions = FaqTable.data.ON_DEMAND.map((entry) => entry.question);

  it('opens with every section closed, each with a down chevron', async () => {
    await openFaq();
    for (const key of FaqTable.sections) {
      expect(screen.getByLabelText(sectionTitle(key))).toBeTruthy();
      expect(screen.getByTestId(`chevron-down-${key}`)).toBeTruthy();
    }
    expect(screen.queryByText(onDemandQuestions[0])).toBeNull();
  });

  it('"ON DEMAND" shows its six questions and an up chevron; a second tap hides them', async () => {
    await openFaq();
    fireEvent.press(screen.getByLabelText('ON DEMAND'));
    for (const question of onDemandQuestions) expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByTestId('chevron-up-ON_DEMAND')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ON DEMAND'));
    expect(screen.queryByText(onDemandQuestions[0])).toBeNull();
  });

  it('keeps two open sections open over an answer and back', async () => {
    await openFaq();
    fireEvent.press(screen.getByLabelText('ON DEMAND'));
    fireEvent.press(screen.getByLabelText('TRAIN'));
    // Index 6 is the last of the seven TRAIN entries, just as index 5 below is the last of the six
    // ON DEMAND questions.
    const entry = FaqTable.data.TRAIN[6];
    fireEvent.press(screen.getByText(entry.question));
    await waitFor(() => expect(currentRouteName()).toBe('FAQAnswer'));
    expect(screen.getByTestId('faqAnswer').props.children).toBe(entry.answer);
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('FAQ'));
    // One question from each section is looked up after the return, which shows that both sections
    // stayed open, not just the one that was left.
    expect(screen.getByText(onDemandQuestions[5])).toBeTruthy();
    expect(screen.getByText(entry.question)).toBeTruthy();
  });

  it('shows an empty answer page without an entry', async () => {
    renderMore();
    await screen.findByLabelText('FAQ');
    // Goes to the answer screen without the `faq` parameter, which no tap on a question does; the
    // cast gets the call past the typed route parameters.
    act(() => navigationRef.navigate('MainTab', { screen: 'FAQAnswer' } as never));
    await waitFor(() => expect(currentRouteName()).toBe('FAQAnswer'));
    expect(screen.getByTestId('faqQuestion').props.children).toBe('');
    expect(screen.getByTestId('faqAnswer').props.children).toBe('');
  });
});
