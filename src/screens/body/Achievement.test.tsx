// The achievement record and the body evaluation as drawn.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { Achievement } from './Achievement';
import { BodyEvaluation, evaluationLines } from './BodyEvaluation';

// Checks two body pages by what they draw: the achievement cards, fed by a mocked server answer,
// and the evaluation, fed by route parameters. Each achievement test sets the answer first,
// renders, flushes so the promise settles, and then looks elements up by text or test id. The line
// rule of the evaluation is also tested as a plain function. Jest hoists this mock above the
// imports, so the page receives the fake Connect.
jest.mock('@/core/server/Connect', () => ({ Connect: { achieveGoal: jest.fn() } }));
/**
 * The same jest.fn that the mock factory made; the cast is needed because the real type has no
 * mock methods.
 */
const achieveGoal = (Connect as unknown as { achieveGoal: jest.Mock }).achieveGoal;

// mockReset also drops the prepared answer, so a test that renders the achievement page has to set
// its own.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  achieveGoal.mockReset();
});

describe('the achievement record', () => {
  test('five cards: titles, counts with their dates, and a lit badge only where a date is', async () => {
    // Months count from 0, so 2 is March and the first card reads "2023. 03. 05". The empty string
    // and the fields left out both count as no date, which gives the three unlit badges.
    achieveGoal.mockResolvedValue({ code: 200, firMeasureDte: new Date(2023, 2, 5).getTime(), thdMeasureDte: new Date(2023, 2, 12).getTime(), firAchieveDte: '' });
    renderWithOverlays(<Achievement />);
    await flush();
    expect(screen.getByText('first measurement record')).toBeTruthy();
    expect(screen.getByText('Continuous record of body composition measurement')).toBeTruthy();
    // Three cards share this title, so getByText would throw on the duplicates.
    expect(screen.getAllByText('Achieve your body shape goal')).toHaveLength(3);
    expect(screen.getByTestId('achievement-0-date')).toHaveTextContent('1회  2023. 03. 05');
    expect(screen.getByTestId('achievement-1-date')).toHaveTextContent('3회  2023. 03. 12');
    expect(screen.getByTestId('achievement-3-date')).toHaveTextContent('2회  -');
    // A badge's state is part of its test id, so position 2 looks for achievement-2-off. True
    // means the expected variant exists for that card.
    expect(['on', 'on', 'off', 'off', 'off'].map((lit, i) => screen.queryByTestId(`achievement-${i}-${lit}`) !== null)).toEqual([true, true, true, true, true]);
  });

  test('a failed read shows the failure and keeps the one placeholder card', async () => {
    achieveGoal.mockResolvedValue({ error: 'Failed' });
    renderWithOverlays(<Achievement />);
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // This is the card the page starts with: a count of 0 and no date. It remains because a failed
    // read does not replace the rows.
    expect(screen.getByTestId('achievement-0-date')).toHaveTextContent('0회  -');
    expect(screen.queryByTestId('achievement-1')).toBeNull();
  });
});

describe('the body evaluation', () => {
  // Columns are the case's name, the result texts, the body age and the expected lines. In the
  // first case 'hidden' is dropped, 'Lean' and the age become strong, and 'a' and 'b' are the
  // rest.
  test.each<[string, unknown, unknown, { strong: string[]; rest: string[] }]>([
    ['the first text is left out, the second is strong with the body age after it', ['hidden', 'Lean', 'a', 'b'], 31, { strong: ['Lean', 'Body age: 31'], rest: ['a', 'b'] }],
    ['without a body age only the second text is strong', ['hidden', 'Lean'], undefined, { strong: ['Lean'], rest: [] }],
    ['one text shows nothing', ['hidden'], 30, { strong: [], rest: [] }],
    ['no list shows nothing', 'x', 30, { strong: [], rest: [] }],
  ])('%s', (_what, results, bodyAge, expected) => {
    expect(evaluationLines(results, bodyAge)).toEqual(expected);
  });

  test('draws the texts, the analysis under its heading and the body-type picture of its code', () => {
    // The analysis list also loses its first entry. 'Keep ' and 'going.' arrive as two pieces and
    // are expected back as one sentence.
    const route = { key: 'e', name: 'BodyEvaluation' as const, params: { results: ['x', 'Lean'], bodyAge: 31, analysisList: ['x', 'Fat is low.', 'Keep ', 'going.'], bodyTypeValue: 105 } };
    renderWithOverlays(<BodyEvaluation route={route} />);
    // The anchors matter: with ^ and $ the match fails if the dropped 'x' is drawn, while \s
    // allows line breaks between the texts.
    expect(screen.getByTestId('evaluation-results')).toHaveTextContent(/^Lean\s+Body age: 31\s*$/);
    expect(screen.getByText('Analysis')).toBeTruthy();
    expect(screen.getByTestId('evaluation-analysis')).toHaveTextContent(/^Fat is low\.\s+Keep going\.$/);
    expect(screen.getByTestId('evaluation-picture')).toBeTruthy();
  });

  test('without parameters it shows an empty page, no heading and no picture', () => {
    // The route carries no params key at all, as when the page is opened by name alone.
    renderWithOverlays(<BodyEvaluation route={{ key: 'e', name: 'BodyEvaluation' }} />);
    expect(screen.queryByText('Analysis')).toBeNull();
    expect(screen.queryByTestId('evaluation-picture')).toBeNull();
  });
});
