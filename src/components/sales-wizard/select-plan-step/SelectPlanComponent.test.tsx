/*
 * Exercises the plan selection screen through its rendered text, with the wizard's machine played
 * by hand. A test draws the component with mock callbacks, presses something, checks what was
 * sent, then redraws with the props the machine would supply next. The coverage chart query is
 * mocked and gets its default answer before each test, while the plan grouping, labels and chart
 * components are the real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ActionSheets } from '@/src/components/action-sheet/api';
import { useGetDerazCompareCoverageChartDetailsQuery } from '@/services/deraz-renewals/service';

import type { SalesPlan } from '../machine/machine-types';
import { SELECT_PLANS_STEP_LABELS } from './labels';
import { SelectPlanComponent, type SelectPlanComponentProps } from './SelectPlanComponent';

// Only useNavigation is replaced, so the component can render without a mounted navigator. Jest
// hoists these mock calls above the imports, which is why the factories fetch what they need with
// requireActual.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// The rest of the service module stays real; just the chart query becomes a mock, so no request is
// made for the chart document.
jest.mock('@/services/deraz-renewals/service', () => ({
  ...jest.requireActual('@/services/deraz-renewals/service'),
  useGetDerazCompareCoverageChartDetailsQuery: jest.fn(),
}));

loadBeforeTests(onDemand.richText);

/**
 * Builds a plan whose type and monthly price follow from its order: order 0 is the current plan at
 * 50, order 1 the best plan at 51. The lower-cased name becomes the key that the chart document
 * uses for its columns. The extra fields are spread last, so they override the defaults.
 */
const plan = (productVersionID: string, planName: string, serviceFee: number, order: number, extra: Partial<SalesPlan> = {}): SalesPlan => ({
  productVersionID,
  planName,
  keyPlanName: planName.toLowerCase(),
  serviceFee,
  order,
  isDefault: false,
  type: order === 0 ? 'CURRENT_PLAN' : 'BEST_PLAN',
  price: { month: 50 + order },
  total: { month: 1234.5 },
  priceWithoutPromotions: { month: 70 },
  planDescription: `${planName} covers more`,
  planDescriptionHtml: '<div class="row"><svg><path d="M0"/></svg><div class="line-clamp-none">Appliances</div></div>',
  ...extra,
});
/**
 * Gold exists at two fees under different product versions, while Platinum exists at 100 only. The
 * fee tests rely on this: switching Gold from 100 to 75 has to land on G75.
 */
const G75 = plan('G75', 'Gold', 75, 0);
const G100 = plan('G100', 'Gold', 100, 0, { isDefault: true, promotions: [{ promoCode: 'X' }], optionalCoverages: [{ coverageID: 'A', quantity: 1 }] });
const P100 = plan('P100', 'Platinum', 100, 1, { isDefault: true });
const PLANS = [G75, G100, P100];

/**
 * Marks are keyed by the plans' lower-cased key names. Outdoor has a mark but no coverages, so it
 * checks that such a category is left out.
 */
const CHART = {
  categories: [
    {
      categoryName: 'Systems',
      covered: { gold: 'covered', platinum: 'Up to $500' },
      coverages: [{ name: 'Plumbing', uuId: 'cov-plumbing', gold: { coverage: 'notCovered' }, platinum: { coverage: 'covered' } }],
    },
    { categoryName: 'Outdoor', covered: { gold: 'covered' }, coverages: [] },
  ],
};

const chartQuery = jest.mocked(useGetDerazCompareCoverageChartDetailsQuery);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders with G100 selected and nothing loading unless overridden. The callbacks are new mocks on
 * each call, so call counts do not carry over between tests.
 */
const draw = (overrides: Partial<SelectPlanComponentProps> = {}) => {
  const props: SelectPlanComponentProps = {
    availablePlans: PLANS,
    selectedPlan: G100,
    labels: SELECT_PLANS_STEP_LABELS,
    loadingPrice: false,
    screenAlerts: [],
    planAgreementDisclosure: <Text>disclosure</Text>,
    testID: (id) => `SelectPlanStep:${id}`,
    onPlanSelectionChange: jest.fn(),
    onPressNext: jest.fn(),
    onLearnMorePress: jest.fn(),
    onCategoryVisibilityChange: jest.fn(),
    onCoverageDetailsPress: jest.fn(),
    ...overrides,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SelectPlanComponent {...props} />
    </SafeAreaProvider>,
  );
  // Starts again from the props of the first draw, not from those of the previous redraw. A later
  // redraw with just loadingPrice false therefore puts G100 back as the selected plan, which is
  // how a failed repricing is played.
  const redraw = (next: Partial<SelectPlanComponentProps>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SelectPlanComponent {...props} {...next} />
      </SafeAreaProvider>,
    );
  return { props, redraw };
};
/**
 * Limits queries to one card, since texts such as "Select Plan" can occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`SelectPlanStep:PlanCard:${id}`));

// Set again before each test because the last cases replace the return value, and a mock keeps it
// until it is overwritten.
beforeEach(() => {
  chartQuery.mockReturnValue({ data: CHART } as unknown as ReturnType<typeof useGetDerazCompareCoverageChartDetailsQuery>);
});

test('cards of the selected fee with badges, prices and the struck full price; the cart with add-ons and discount', async () => {
  draw();
  expect(card('G100').getByText('Your Current Plan')).toBeTruthy();
  expect(card('P100').getByText('Best Coverage')).toBeTruthy();
  expect(card('G100').getByText('Selected')).toBeTruthy();
  expect(card('P100').getByText('Select Plan')).toBeTruthy();
  // The Platinum price is 50 plus its order of 1.
  expect(card('P100').getByText('$51.00')).toBeTruthy();
  expect(card('P100').getByText('$70.00/mo')).toBeTruthy();
  expect(screen.getByText('Gold + Add-Ons')).toBeTruthy();
  expect(screen.getByText('$1,234.50/mo')).toBeTruthy();
  expect(screen.getByText('Discount Applied')).toBeTruthy();
  // Two cards are on show at the 100 fee, and each renders its own feature list. The query waits
  // because that content may appear after the first render.
  expect(await screen.findAllByText('Appliances')).toHaveLength(2);
  // The key names of the cards on show are joined in card order; G75 is not among them.
  expect(chartQuery).toHaveBeenLastCalledWith('gold,platinum');
});

// The plans still carry a price of 70 without promotions, so its absence shows that the selected
// plan's promotions decide for all cards.
test('without a promotion on the selected plan no card shows a full price', () => {
  draw({ selectedPlan: { ...G100, promotions: [] } });
  expect(screen.queryByText('$70.00/mo')).toBeNull();
  expect(screen.queryByText('Discount Applied')).toBeNull();
});

test('press rules: the selected card sends nothing; another card sends a plan change and keeps the fee', () => {
  const { props, redraw } = draw();
  fireEvent.press(card('G100').getByText('Selected'));
  expect(props.onPlanSelectionChange).not.toHaveBeenCalled();
  fireEvent.press(card('P100').getByText('Select Plan'));
  expect(props.onPlanSelectionChange).toHaveBeenCalledWith(P100, 'PLANCHANGE');
  // The machine reprices, then takes the plan.
  redraw({ loadingPrice: true });
  // The selected plan is still G100 here; while the price loads, the customer's pick decides the
  // highlight.
  expect(card('P100').getByText('Selected')).toBeTruthy();
  redraw({ loadingPrice: false, selectedPlan: P100 });
  expect(card('P100').getByText('Selected')).toBeTruthy();
  expect(screen.getByText('$100')).toBeTruthy();
});

test('a fee press sends the same plan at that fee; a failed repricing brings highlight and fee back', () => {
  const { props, redraw } = draw();
  fireEvent.press(screen.getByText('$75'));
  expect(props.onPlanSelectionChange).toHaveBeenCalledWith(G75, 'SERVICEFEECHANGE');
  redraw({ loadingPrice: true });
  expect(card('G75').getByText('Selected')).toBeTruthy();
  // The machine settled on its previous plan.
  redraw({ loadingPrice: false });
  // Loading has ended and the selected plan is still G100, so the pick of G75 gives way and the
  // cards of the 100 fee return.
  expect(card('G100').getByText('Selected')).toBeTruthy();
});

test('Continue is disabled while repricing and sends once per press otherwise', () => {
  const { props, redraw } = draw({ loadingPrice: true });
  fireEvent.press(screen.getByText('Continue'));
  expect(props.onPressNext).not.toHaveBeenCalled();
  redraw({ loadingPrice: false });
  fireEvent.press(screen.getByText('Continue'));
  // One call in total also proves that the press on the disabled button was not sent late.
  expect(props.onPressNext).toHaveBeenCalledTimes(1);
});

test('the chart: header per plan, only categories with coverages, marks, and "What\'s covered?" after its event', async () => {
  // Both mocks write into this one list, so their relative order can be compared.
  const order: string[] = [];
  // The replacement has to return a promise, because the component chains a catch onto the result.
  const show = jest.spyOn(ActionSheets, 'show').mockImplementation(async (id) => void order.push(`sheet ${id}`));
  const { props } = draw({ onCoverageDetailsPress: jest.fn((name) => void order.push(`event ${name}`)) });
  expect(screen.getByText('Your Plan covers')).toBeTruthy();
  expect(screen.getByText('Systems')).toBeTruthy();
  expect(screen.queryByText('Outdoor')).toBeNull();
  expect(screen.getByText('Up to $500')).toBeTruthy();

  fireEvent.press(screen.getByText('Systems'));
  // The first press opens the category, so it is reported as expanded.
  expect(props.onCategoryVisibilityChange).toHaveBeenCalledWith(true, 'Systems');
  fireEvent.press(await screen.findByText("What's covered?"));
  expect(order).toEqual(['event Plumbing', 'sheet coverage-details-sheet']);
  expect(show).toHaveBeenCalledWith('coverage-details-sheet', { payload: { uuID: 'cov-plumbing', title: 'Plumbing' } });
  // Lets pending promise callbacks settle inside act before the test ends.
  await act(async () => undefined);
});

// A missing document and one without any coverages must both remove the chart while leaving the
// disclosure in place.
test.each([
  ['no document', undefined],
  ['only empty categories', { categories: [{ categoryName: 'Outdoor', coverages: [] }] }],
])('no chart with %s; the rest of the step stays', (_name, data) => {
  chartQuery.mockReturnValue({ data } as unknown as ReturnType<typeof useGetDerazCompareCoverageChartDetailsQuery>);
  draw();
  expect(screen.queryByText('Your Plan covers')).toBeNull();
  expect(screen.getByText('disclosure')).toBeTruthy();
});
