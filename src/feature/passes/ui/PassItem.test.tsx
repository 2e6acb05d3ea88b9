/*
 * Renders a pass card with English texts and compares its info line, flattened to one string, with
 * the expected text for each mix of entries and end date.
 */
import { screen } from '@testing-library/react-native';

import { ServerDateTime } from '@/core/record/ServerDateTime';
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { PassItem } from '@/feature/passes/ui/PassItem';

import { renderPage } from '@test/renderPage';

const aPass = (entrancesLeft: number | undefined, activeTo: ServerDateTime | undefined) =>
  MyPassModel({
    tpClientPassId: 1,
    tpClientClassId: 1000,
    tpContractId: 7,
    name: 'Open 10',
    activeFrom: undefined,
    activeTo,
    entrancesLeft,
  });

/** The info line as one text, nested parts (the separator) included. */
const infoText = (): string | undefined => {
  const line = screen.queryByTestId('pass-item-info');
  // Undefined tells a missing line from an empty one, which the row with neither value relies on.
  if (line === null) return undefined;
  // Walks the children as React holds them: arrays are joined, texts and numbers kept, elements
  // opened through their props, and the rest, such as the false of an unmet condition, becomes an
  // empty text. The entries, the nested separator and the date so come out as one string.
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(line.props.children);
};

describe('PassItem', () => {
  it.each([
    [5, ServerDateTime.local(2025, 3, 5, 23, 59), 'Number of entries: 5  |  Valid until: 05-03-2025'],
    [undefined, ServerDateTime.local(2025, 12, 31), 'Valid until: 31-12-2025'],
    [0, undefined, 'Number of entries: 0'],
    [undefined, undefined, undefined],
    // The date as the server wrote it: a UTC end late in the day is not moved to the next one.
    [2, ServerDateTime.parse('2025-03-05T23:30:00Z'), 'Number of entries: 2  |  Valid until: 05-03-2025'],
  ])('with %p entries and end %j shows %p', (entries, activeTo, expected) => {
    // The stored language fixes the labels that the expected texts spell out.
    renderPage(<PassItem pass={aPass(entries, activeTo)} width={358} />, {
      stored: { LocaleStorage_languageCode: 'en' },
    });
    expect(screen.getByText('Open 10')).toBeTruthy();
    expect(infoText()).toBe(expected);
  });
});
