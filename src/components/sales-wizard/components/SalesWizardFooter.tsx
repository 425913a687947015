import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SalesWizardFooterProps = { leftContent?: ReactNode; rightContent?: ReactNode };

/** The step screens' footer frame: both contents on one row, or either alone at its own end. */
export const SalesWizardFooter = ({ leftContent, rightContent }: SalesWizardFooterProps) => {
  const both = leftContent !== undefined && rightContent !== undefined;
  return (
    <View style={[styles.row, both ? styles.spread : leftContent !== undefined ? styles.start : styles.end]}>
      {leftContent}
      {rightContent}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
