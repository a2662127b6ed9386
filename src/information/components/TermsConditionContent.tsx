import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, ErrorView } from '@/ui';

import { readTermAndConditions, useGetTermAndConditions } from '../api/termAndConditions';
import { LoadingTermsCondition } from './LoadingTermsCondition';
import { TermsConditionCard } from './TermsConditionCard';

/** The terms tab: one card per section of the server's terms, in the reply's order. */
export function TermsConditionContent() {
  const { data, isFetching, error, refetch } = useGetTermAndConditions();
  const sections = useMemo(() => readTermAndConditions(data), [data]);

  if (sections.length === 0) {
    // Also during a retry after a failure: nothing has come back yet.
    if (isFetching && data === undefined) return <LoadingTermsCondition />;
    if (error) return <ErrorView onRetry={() => void refetch()} />;
    return null;
  }
  return (
    <BaseView testID="terms-list" style={styles.list}>
      {sections.map((section, index) => (
        // The server's sections carry no id; their order is their identity.
        <TermsConditionCard key={index} data={section} testID={`terms-card-${index}`} />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
