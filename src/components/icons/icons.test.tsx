/*
 * Checks that the theme's icon tables resolve to real drawings and that the drawings render as
 * expected. The first group follows table entries through drawingOf and drawingByName to
 * components, comparing by identity so that same-named drawings of different sets are told apart.
 * The second renders chosen icons for size, colour and test id. The last collects the component
 * exports of four modules at load time and renders each one without props.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polyline, Rect, Text } from 'react-native-svg';

import { defaultIcons, hlkIcons, themeIcons, type DrawingName } from '@/src/core/theme';
import { getServiceItemIcon } from '@/src/core/utils';

import * as barrel from '.';
import * as designSystemBarrel from './design-system';
import { GlyphNodes } from './drawing';
import * as serviceItemSet from './service-item-icons';
import * as tradeSet from './trade-icons';

/**
 * The empty defaults let this module load even if a group is absent; the length checks below then
 * report the gap as a test failure.
 */
const { ITEMS = {}, COVERAGE_ITEMS = {}, CATEGORIES = {} } = themeIcons.SERVICE_REQUEST;

describe('icon tables', () => {
  // The exact counts also back the later checks that use every and some, which would pass on empty
  // tables.
  it('holds the brand table as the active theme icons, with the documented sizes', () => {
    expect(themeIcons).toBe(hlkIcons);
    expect(Object.keys(ITEMS)).toHaveLength(76);
    expect(Object.keys(COVERAGE_ITEMS)).toHaveLength(29);
    expect(Object.keys(CATEGORIES)).toHaveLength(14);
  });

  // Keys 1257 and 1260 expect the same drawing and path, so two items may share one picture.
  it.each([
    ['901', serviceItemSet.WellPumpIcon, '/wel-pump-48-whi.png'],
    ['1257', serviceItemSet.FurnaceIcon, '/Furnace-48-whi.svg'],
    ['1260', serviceItemSet.FurnaceIcon, '/Furnace-48-whi.svg'],
    ['19', serviceItemSet.SpaHeatingPumpingFiltrationIcon, '/spa-Heating-Pumping-Filtration-whi-48.r1HuIqs8n.svg'],
  ])('ITEMS %s gives its drawing and remote path', (key, svg, path) => {
    expect(barrel.drawingOf(ITEMS[key])).toBe(svg);
    expect(ITEMS[key].remote).toEqual({ source: 'deraz', path, defaultBaseURL: 'https://media.hollisk.com' });
  });

  // An entry without a remote yields undefined from the optional chain, which every treats as a
  // failure.
  it('gives every item entry a remote image and no coverage or category entry one', () => {
    expect(Object.values(ITEMS).every((entry) => entry.remote?.path.startsWith('/'))).toBe(true);
    expect([...Object.values(COVERAGE_ITEMS), ...Object.values(CATEGORIES)].some((entry) => entry.remote)).toBe(false);
  });

  // Key 19 exists in both tables with different descriptions, so a lookup must know which table it
  // is in. The reverse also holds: coverage keys 24578 and 115252 share one septic pump drawing.
  // WELL_PLUMB takes the trade set's WellPumpIcon, while item 901 above takes the service-item
  // drawing of that name.
  it('keeps coverage and item key spaces apart and takes the guest unit from the trade set', () => {
    expect(barrel.drawingOf(COVERAGE_ITEMS['114932'])).toBe(tradeSet.GuestUnitIcon);
    expect(barrel.drawingOf(COVERAGE_ITEMS['24578'])).toBe(serviceItemSet.SepticPumpIcon);
    expect(barrel.drawingOf(COVERAGE_ITEMS['115252'])).toBe(serviceItemSet.SepticPumpIcon);
    expect(COVERAGE_ITEMS['19'].description).toBe('Pool & Built-in Spa Equipment');
    expect(ITEMS['19'].description).toBe('Spa - Heating/Pumping/Filtration');
    expect(barrel.drawingOf(CATEGORIES.WELL_PLUMB)).toBe(tradeSet.WellPumpIcon);
  });

  it('names in every entry a drawing its set has', () => {
    const groups = [hlkIcons.ACCOUNT_MANAGEMENT, ITEMS, COVERAGE_ITEMS, CATEGORIES];
    // Collecting the failing key and entry pairs, instead of asserting inside a loop, makes a
    // failure list every broken entry at once.
    const unresolved = groups.flatMap((group) =>
      Object.entries(group).filter(([, entry]) => typeof barrel.drawingOf(entry) !== 'function'),
    );
    expect(unresolved).toEqual([]);
  });

  // One row for each way a lookup can miss: a known set without the name, an unknown set, and a
  // name that an ordinary object inherits. The last needs the own-property check in drawingByName;
  // a plain index could return the inherited constructor function.
  it.each(['trade/NoSuchIcon', 'nowhere/PoolIcon', 'trade/constructor'] as const)('resolves %s to nothing', (name) => {
    expect(barrel.drawingByName(name as DrawingName)).toBeUndefined();
  });

  it('has only the truck in the default table', () => {
    expect(defaultIcons.ACCOUNT_MANAGEMENT).toEqual({ TRUCK: hlkIcons.ACCOUNT_MANAGEMENT.TRUCK });
    expect(defaultIcons.SERVICE_REQUEST).toEqual({});
    // Leaves out the one group that has content, so the next check can require every other group
    // to be empty.
    const groups = Object.entries(defaultIcons).filter(([name]) => name !== 'ACCOUNT_MANAGEMENT');
    expect(groups.every(([, group]) => Object.keys(group).length === 0)).toBe(true);
  });

  // Covers an id of zero, a missing id, a missing item and an id that is not in the table; each
  // must give undefined and not throw.
  it.each([[{ item: { id: 0 } }], [{ item: {} }], [{}], [{ item: { id: 4242 } }]])(
    'gives no service-item entry for %j',
    (line) => {
      expect(getServiceItemIcon(line)).toBeUndefined();
    },
  );

  it('finds a line item by its id', () => {
    // The numeric id 389 has to reach the string key '389', and toBe requires the table's own
    // entry, not a copy.
    expect(getServiceItemIcon({ item: { id: 389 } })).toBe(ITEMS['389']);
  });
});

describe('drawings', () => {
  const svgProps = (element: React.ReactElement) => {
    const tree = render(element).toJSON() as { props: Record<string, unknown> };
    return tree.props;
  };

  // Host output carries colours as numbers; the drawn shapes' own props keep the colour text.
  const shapeFills = (element: React.ReactElement) => {
    // Lists the fills of the Rect shapes first and then those of the Paths, whatever order they
    // are drawn in.
    const view = render(element);
    return [...view.UNSAFE_queryAllByType(Rect), ...view.UNSAFE_queryAllByType(Path)].map((node) => node.props.fill);
  };

  // PlusIcon takes its default from the theme's text colour, the other two from its surface
  // colour; the test holds both to the same blue.
  it.each([
    ['InfoFilledIcon', barrel.InfoFilledIcon, 18],
    ['PlusIcon', barrel.PlusIcon, 24],
    ['MinusIcon', barrel.MinusIcon, 24],
  ])('%s draws at its default size in the brand colour', (_name, Drawing, size) => {
    expect(svgProps(<Drawing />)).toMatchObject({ width: size, height: size });
    const fills = shapeFills(<Drawing />);
    // Needed because every is true for an empty list, so a drawing without shapes would otherwise
    // pass the colour check.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === '#182AF0')).toBe(true);
  });

  it('scales to a given size and takes a given fill', () => {
    // The view box stays 24 wide while the output is 18, so the artwork shrinks to three quarters
    // and is not cropped: the 14-unit bar shows at 10.5.
    expect(svgProps(<barrel.PlusIcon width={18} height={18} />)).toMatchObject({ width: 18, height: 18, vbWidth: 24 });
    expect(shapeFills(<barrel.PlusIcon fill="#000000" />)).toEqual(['#000000', '#000000']);
  });

  it('offers the coded plus through both barrels', () => {
    expect(designSystemBarrel.PlusIcon).toBe(barrel.PlusIcon);
  });

  // Names are looked up as strings, so a dropped export shows up as undefined in its own named
  // test case.
  it.each([
    'HLKLogoIcon', 'HLKLogoMarkIcon', 'HamburgerIcon', 'HomeIcon', 'ServicesIcon', 'PaymentsIcon', 'OffersIcon',
    'ServicePlanIcon', 'AccountIcon', 'CommunicationPreferencesIcon', 'HelpIcon', 'LocationIcon', 'XIcon',
    'AegixSilver', 'AegixGold', 'AegixPlatinum', 'CheckCircledFullIcon', 'ChevronDownIcon', 'DishwasherIcon',
    'PoolIcon', 'GuestUnitIcon', 'Truck', 'WarningIcon', 'CircleGreyIcon', 'GuaranteeIcon', 'AddDisbursementMethodPaypal',
  ])('the barrel offers %s', (name) => {
    expect(typeof (barrel as Record<string, unknown>)[name]).toBe('function');
  });

  it('resolves shared trade and service-item names to the trade drawings', () => {
    expect(barrel.PoolIcon).toBe(tradeSet.PoolIcon);
    expect(barrel.PoolIcon).not.toBe(serviceItemSet.PoolIcon);
  });

  // A glyph drawing's root carries its colour as the stroke of its outline.
  const glyphColor = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props.stroke;

  // ThumbsUpIcon prefers stroke and HomeIcon prefers fill when both are given. With one colour
  // missing the other is used, and the brand colour comes last.
  it('colours line drawings through stroke and the others through fill, brand blue by default', () => {
    expect(glyphColor(<barrel.ThumbsUpIcon stroke="#123456" fill="#654321" />)).toBe('#123456');
    expect(glyphColor(<barrel.HomeIcon stroke="#123456" fill="#654321" />)).toBe('#654321');
    expect(glyphColor(<barrel.HomeIcon stroke="#123456" />)).toBe('#123456');
    expect(glyphColor(<barrel.HomeIcon />)).toBe('#182AF0');
  });

  it('fills a filled mark in the given colour and cuts its glyph out in white', () => {
    const view = render(<barrel.SuccessFilledIcon fill="#1F7E38" />);
    expect(view.UNSAFE_getByType(Circle).props.fill).toBe('#1F7E38');
    // The colour is read from GlyphNodes itself because its outline is stroked, with fill set to
    // none, so the glyph's shapes have no white fill to look for.
    expect(view.UNSAFE_getByType(GlyphNodes).props.color).toBe('#FFFFFF');
  });

  // The hero's expected size comes from the window, as in the component, so the row holds for
  // whatever window size the test environment reports.
  it.each([
    ['HomeIcon', barrel.HomeIcon, 24, 24],
    ['DishwasherIcon', barrel.DishwasherIcon, 50, 50],
    ['ServiceConfirmationCheckedIcon', barrel.ServiceConfirmationCheckedIcon, 80, 80],
    ['VisaPaymentMethod', barrel.VisaPaymentMethod, 38, 24],
    ['DashboardHeroIcon', barrel.DashboardHeroIcon, Dimensions.get('window').width, Dimensions.get('window').width / 3],
    ['HVACUpgrade', barrel.HVACUpgrade, 50, 50],
    ['AegixGold', barrel.AegixGold, 25, 25],
  ])('%s keeps its default size and takes a given one', (_name, Drawing, width, height) => {
    expect(svgProps(<Drawing />)).toMatchObject({ width, height });
    expect(svgProps(<Drawing width={10} height={12} />)).toMatchObject({ width: 10, height: 12 });
  });

  it.each([
    ['DashboardHeroIcon', barrel.DashboardHeroIcon, 'DashboardHero'],
    ['HVACUpgrade', barrel.HVACUpgrade, 'icon.HVACUpgrade'],
  ])('%s carries its dashboard test id by default', (_name, Drawing, testID) => {
    render(<Drawing />);
    // Drawings are hidden from assistive technology, and the query could skip them without
    // includeHiddenElements.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});

// Every named drawing a screen can reach, from the two barrels and the sets the tables name.
const sets: Record<string, Record<string, unknown>> = {
  barrel,
  designSystem: designSystemBarrel,
  serviceItem: serviceItemSet,
  trade: tradeSet,
};
/**
 * Built at load because it.each needs its rows before any test runs. The capital-letter filter
 * drops helpers such as drawingByName and drawingOf. A drawing exported by several modules appears
 * once for each, and the set prefix keeps those test names apart.
 */
const everyDrawing = Object.entries(sets).flatMap(([set, module]) =>
  Object.entries(module)
    .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
    .map(([name, value]) => [`${set}.${name}`, value as React.ComponentType] as const),
);
const SHAPES = [Path, Circle, Rect, Line, Ellipse, Polyline, Text];

// The framed dot that stood in for artwork: one 18-unit rounded square and one centred dot.
const isFramedDot = (shapes: { props: Record<string, unknown> }[]) =>
  shapes.length === 2 &&
  shapes.some(({ props }) => props.x === 3 && props.y === 3 && props.width === 18 && props.rx === 4) &&
  shapes.some(({ props }) => props.cx === 12 && props.cy === 12);

describe('every drawing of every set', () => {
  it('covers all the sets', () => {
    // A floor on the count, so that a filter or export change which empties the list cannot make
    // the rendering tests below vanish unnoticed.
    expect(everyDrawing.length).toBeGreaterThan(150);
  });

  // Each drawing is rendered with no props, so a new one must have working defaults for everything
  // it needs.
  it.each(everyDrawing)('%s draws artwork hidden from assistive technology', (_name, Drawing) => {
    const view = render(<Drawing />);
    const shapes = SHAPES.flatMap((type) => view.UNSAFE_queryAllByType(type as React.ComponentType));
    expect(shapes.length).toBeGreaterThan(0);
    expect(isFramedDot(shapes)).toBe(false);
    const root = view.UNSAFE_getByType(Svg).props;
    // Accepts the boolean or the text form, since either may be the value set on the root.
    expect(root['aria-hidden'] === true || root['aria-hidden'] === 'true').toBe(true);
  });
});
