import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { SideDrawer } from '@app/components/SideDrawer/SideDrawer';
import { useColor } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { CategoryFiltersSection } from './CategoryFiltersSection';
import { options, type SortValue } from './options';
import { RadioOptionList } from './RadioOptionList';

export interface CategorySortButtonProps {
  sort: SortValue | null;
  setSort: (sort: SortValue | null) => void;
}

/** The round button beside the title that opens the sort orders and filters. */
export function CategorySortButton({ sort, setSort }: CategorySortButtonProps) {
  const [open, setOpen] = useState(false);
  const { color } = useColor();
  const tint = color || getPrimaryColor();
  // Every drawer that hears this opens, and a search screen stays mounted under or beside this
  // one: only the drawer of the screen in view may. Outside a navigator there is no other screen.
  const navigation = useContext(NavigationContext);
  useEventListener(
    EVENTS.openCategoryFilters,
    () => {
      if (!navigation || navigation.isFocused()) setOpen(true);
    },
    [navigation],
  );
  return (
    <>
      <PressableScale
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Ordenar y filtrar"
        style={[styles.button, { borderColor: tint }]}
      >
        <Icon type="custom" name="filter" size={18} color={tint} />
      </PressableScale>
      <SideDrawer open={open} setOpen={setOpen} title="Ordenar">
        <RadioOptionList options={options} defaultActive={sort} onSelect={setSort} />
        <CategoryFiltersSection />
      </SideDrawer>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayBg,
  },
});
