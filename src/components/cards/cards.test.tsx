import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { fitInto, layout, measuringCopy, shownSize } from '../../test/auto_fit';
import { renderInApp } from '../../test/render_in_app';
import { Glyph } from '../icons/glyphs';
import { AppText } from '../text/app_text';
import { CardHeader } from './card_header';
import { CardInfoContainer } from './card_info_container';
import { CardListItem } from './card_list_item';
import { DataCard } from './data_card';

const header = (
  <CardHeader
    title="Berth 14"
    subtitle="BERTH TYPE"
    icon={Glyph.berth}
    infoContainer={<CardInfoContainer text="Active" />}
  />
);
const row = <CardListItem label="Length" value="14 m (60 ft)" />;

describe('auto-fitting text in cards', () => {
  it.each<[string, ReactElement, string, number]>([
    ['header title (BodyMedium)', header, 'Berth 14', 16],
    ['header subtitle (CaptionMedium)', header, 'BERTH TYPE', 12],
    ['tag text (BodyMedium)', header, 'Active', 16],
    ['row label (LabelMedium)', row, 'Length', 14],
    ['row value (LabelMedium)', row, '14 m (60 ft)', 14],
  ])('%s keeps its size where it fits, and never goes below 12', (_, element, text, size) => {
    renderInApp(element);
    // Plenty of room: the style's size, not a point more.
    fitInto(text, 1000, 6);
    expect(shownSize(text)).toBe(size);
    // Far too little room: down to 12 and no further (a 12-point style stays put).
    fitInto(text, 10, 6);
    expect(shownSize(text)).toBe(12);
  });

  it('a 12-point style never tries a smaller size', () => {
    renderInApp(header);
    fireEvent(screen.getByText('BERTH TYPE'), 'layout', layout(10));
    fireEvent(measuringCopy('BERTH\nTYPE')!, 'layout', layout(200));
    // Settled at once: no further copy at 11 is laid out.
    expect(measuringCopy('BERTH\nTYPE')).toBeNull();
    expect(shownSize('BERTH TYPE')).toBe(12);
  });
});

/** The texts a reader meets inside the element, in order (glyphs are decoration). */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('optional parts of a card', () => {
  it('an absent caption, icon, tag and end part draw nothing', () => {
    renderInApp(
      <DataCard testID="card" content={<CardHeader title="INV-0001" subtitle="Invoice" />} />,
    );
    // No caption line, no icon glyph, no tag, no end part: the two lines alone.
    expect(textsIn('card')).toEqual(['INV-0001', 'Invoice']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('given parts are drawn: the caption above the panel, the icon, tag and end part in the row', () => {
    renderInApp(
      <DataCard
        testID="card"
        caption="MORE INFO"
        content={
          <CardHeader
            title="Berth 14"
            subtitle="BERTH TYPE"
            icon={Glyph.berth}
            infoContainer={<CardInfoContainer text="Active" />}
            trailing={<AppText preset="BodyBold">$250.00</AppText>}
          />
        }
      />,
    );
    expect(textsIn('card')).toEqual(['MORE INFO', 'Berth 14', 'Active', 'BERTH TYPE', '$250.00']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
