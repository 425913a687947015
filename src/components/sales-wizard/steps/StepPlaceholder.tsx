/*
 * Shows the title of the step the machine is in, found by matching the snapshot's tags against the
 * ordered list of step tags and reading the flow's configuration at the same position.
 */
import { useSelector } from '@xstate/react';
import { StyleSheet, Text, View } from 'react-native';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import { STEP_TAGS } from '../machine/machine-types';

/** Stands at a step whose screen has not been built yet, naming the machine's current step. */
export const StepPlaceholder = () => {
  const service = useSalesWizardMachineContext();
  const title = useSelector(service, (snapshot) => {
    // STEP_TAGS and stepsConfig are matched by index, so their orders must agree. With no matching
    // tag the index is -1 and the heading reads "Step: " with no title.
    const index = STEP_TAGS.findIndex((tag) => snapshot.hasTag(tag));
    return index >= 0 ? snapshot.context.initialData.stepsConfig[index]?.screenTitle : undefined;
  });
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>{`Step: ${title ?? ''}`}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#1b2a4a' },
});

/**
 * Another name for the same component, so the payment step shows whatever title the machine is at.
 */
export const PaymentStep = StepPlaceholder;
