import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EmptyState } from '@app/components/Orders/EmptyState';
import { Typography } from '@app/components/Typography';
import { useAppWebsiteIds } from '@app/Root/appState';
import { useOnFocus } from '@app/Root/navigation/useOnFocus';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useQueryData } from '@framework/client/useQueryData';
import { CurrentOrders } from './CurrentOrders';
import { DateFilter, type DateFilterYear } from './DateFilter';
import { latestChoice } from './dateFilterRules';
import { GetDateFiltersDocument, type GetDateFiltersQuery } from './getDateFilters.generated';
import { MonthlyOrders } from './MonthlyOrders';
import { OrdersSkeleton } from './OrdersSkeleton';

const NO_YEAR: DateFilterYear = { year: null, months: [] };

interface Choice {
  filters: unknown;
  year: DateFilterYear;
  month: number | null;
}

/** The Orders tab's body: the running orders as live cards, then the history month by month. */
export function OrdersList() {
  const dark = useIsDarkMode();
  const websitesIds = useAppWebsiteIds();
  const result = useQueryData(GetDateFiltersDocument, { websitesIds, onlyActiveOrders: true });
  const { error, refetch } = result;
  // Whole answers only: the query asks for no partial data from the cache.
  const data = result.data as GetDateFiltersQuery | undefined;
  const previousData = result.previousData as GetDateFiltersQuery | undefined;
  // A failed refresh keeps the last answer on screen.
  const me = data?.me ?? previousData?.me;
  const answered = data !== undefined || previousData !== undefined;
  const dateFilters = me?.dateFilters;
  const activeOrders = me?.orders;

  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The failure comes back as the query's error, which the alert below reports.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  useOnFocus(() => void refresh(), []);

  // The user's choice holds for the list of months it was made on; each new list starts again
  // from its latest year and month.
  const [choice, setChoice] = useState<Choice | null>(null);
  const latest = latestChoice(dateFilters);
  const current =
    choice && choice.filters === dateFilters
      ? choice
      : { filters: dateFilters, year: latest?.year ?? NO_YEAR, month: latest?.month ?? null };
  const active = current.year;
  const activeMonth = current.month;
  const choose = (change: Partial<Pick<Choice, 'year' | 'month'>>) =>
    setChoice((before): Choice => ({
      ...(before && before.filters === dateFilters ? before : current),
      ...change,
      filters: dateFilters,
    }));

  // Without any answer a failure must not read as a user without orders.
  const failed = error !== undefined && !data?.me;
  useEffect(() => {
    if (failed) showErrorAlert(error);
  }, [failed, error]);

  const empty = answered && !failed && !dateFilters?.length && !activeOrders?.length;
  // Month 0 is January: only a missing month means none is chosen.
  const chosen = active.year !== null && active.year !== undefined && activeMonth !== null;

  return (
    <ScrollContainer
      safe
      style={{ backgroundColor: dark ? Colors.mokawena.black : Colors.white }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="orders-list"
    >
      <Text style={[styles.title, { color: dark ? Colors.white : Colors.black }]} accessibilityRole="header">
        Mis pedidos
      </Text>
      {!answered && !failed ? <OrdersSkeleton onlyOrders /> : null}
      {empty ? <EmptyState title="Aún no generas tu primer pedido" subtitle="¡Pidamos algo!" /> : null}
      {answered && !empty && !refreshing ? (
        <>
          <SuspenseLoader fallback={<OrdersSkeleton onlyOrders />}>
            <CurrentOrders orders={activeOrders} />
          </SuspenseLoader>
          <DateFilter
            active={active}
            setActive={(year) => choose({ year })}
            dateFilters={dateFilters}
            activeMonth={activeMonth}
            setActiveMonth={(month) => choose({ month })}
          />
          {chosen ? (
            <ScreenErrorBoundary title="No pudimos cargar tus pedidos del mes" testID="monthly-orders-error">
              <SuspenseLoader fallback={<OrdersSkeleton onlyOrders />}>
                <MonthlyOrders refreshOrders={refetch} activeYear={active.year!} activeMonth={activeMonth} />
              </SuspenseLoader>
            </ScreenErrorBoundary>
          ) : null}
        </>
      ) : null}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.baseBold, fontSize: 20, textAlign: 'center', marginTop: 10 },
});
