/*
 * Checks two parts of the wizard's frame: the step titles of both flows, and how the footer places
 * its content when one side, both or neither is given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SalesWizardFooter } from './components/SalesWizardFooter';
import { CHANGE_COVERAGE_FLOW_STEPS_CONFIG, RENEWAL_FLOW_STEPS_CONFIG } from './steps-config';

// The flows share their first two titles and part at the third. The configs are functions, so each
// is called inside the test, when the texts are read.
test.each([
  [RENEWAL_FLOW_STEPS_CONFIG, ['Review Plan', 'Select Add-Ons', 'Payment', 'Renewal Complete']],
  [CHANGE_COVERAGE_FLOW_STEPS_CONFIG, ['Review Plan', 'Select Add-Ons', 'Review Changes', 'Changes Complete']],
])('step titles', (config, titles) => {
  expect(config().map((step) => step.screenTitle)).toEqual(titles);
});

// A lone right item must stay at the right edge, hence 'flex-end' where no left content exists to
// push it there.
test.each([
  ['both', <Text key="l">L</Text>, <Text key="r">R</Text>, 'space-between'],
  ['left only', <Text key="l">L</Text>, undefined, 'flex-start'],
  ['right only', undefined, <Text key="r">R</Text>, 'flex-end'],
  ['none', undefined, undefined, 'flex-end'],
])('footer with %s', (_name, leftContent, rightContent, justifyContent) => {
  const { toJSON } = render(<SalesWizardFooter leftContent={leftContent} rightContent={rightContent} />);
  const frame = toJSON() as unknown as { props: { style: object[] } };
  // The style may be a nested array. Flattening and merging from left to right lets later entries
  // win, as React Native does.
  expect(Object.assign({}, ...frame.props.style.flat())).toMatchObject({ flexDirection: 'row', justifyContent });
  if (leftContent) expect(screen.getByText('L')).toBeTruthy();
  if (rightContent) expect(screen.getByText('R')).toBeTruthy();
});
