/*
 * Draws one row of title cells with the same cell and row style as the body rows.
 */
import type { TextStyle } from 'react-native';

import { BaseView } from '@/ui';

import { GameTableCell, gameTableStyles } from './GameTableCell';

/** The column titles of a game table; never striped. */
export function GameTableHeader({
  titles,
  style,
  testID,
}: {
  titles: string[];
  style: TextStyle;
  testID: string;
}) {
  // The title text is also the React key, so two columns must not share a title.
  return (
    <BaseView style={gameTableStyles.row} testID={testID}>
      {titles.map((title) => (
        <GameTableCell key={title} text={title} style={style} />
      ))}
    </BaseView>
  );
}
