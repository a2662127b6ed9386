import { TabLabel } from '../../components/TabLabel';

export interface MyBonusTab {
  /** The translation key, also the entry's identity. */
  key: string;
  label: string;
}

/** Draws one label of the my-bonus tab bar. */
export function renderItemTab(
  item: MyBonusTab,
  index: number,
  selected: number,
  onSelect: (index: number) => void,
) {
  return (
    <TabLabel
      label={item.label}
      selected={index === selected}
      onPress={() => onSelect(index)}
      testID={`my-bonus-tab-${index}`}
    />
  );
}
