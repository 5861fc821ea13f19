// What the shared controls tell screen readers in the browser build: roles, states and names.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { Language } from '../../l10n/Language';
import { FilterGroupButtons } from '../../components/filters/FilterGroupButtons';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { MyTextFormField } from '../../components/inputs/MyTextFormField';
import { SwitchWithTitle } from '../../components/inputs/SwitchWithTitle';
import { OrderButton } from '../../components/ordering/OrderButton';
import {
  ProductQuantityButtonBuilder,
  ProductQuantityButtonLocation,
} from '../../components/ordering/ProductQuantityButtonBuilder';
import { SimpleList } from '../../components/selection/SimpleList';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { SegmentedControl as KitSegmentedControl } from '../../quillkit/components/views/SegmentedControl';
import { EmojiRatingQuestionType } from '../../models/surveys/EmojiRatingQuestionType';
import { EmojiRatingType } from '../../models/surveys/EmojiRatingType';
import { ThumbRatingType } from '../../models/surveys/ThumbRatingType';
import { EmojiRatingView } from '../../screens/surveys/ratings/EmojiRatingView';
import { ScaleRatingView } from '../../screens/surveys/ratings/ScaleRatingView';
import { StarRatingView } from '../../screens/surveys/ratings/StarRatingView';
import { ThumbRatingView } from '../../screens/surveys/ratings/ThumbRatingView';
import { SurveyHeader } from '../../screens/surveys/SurveyHeader';
import { Style } from '../../theme/Style';
import { drawInDocument } from './domRoot';

/** The text a reader finds inside an element: every text but that of parts hidden from readers. */
function readableText(element: Element): string {
  // Returning before the children are visited drops the whole subtree, so an icon's glyph inside a
  // hidden element never reaches the result.
  if (element.getAttribute('aria-hidden') === 'true') return '';
  // Walks childNodes, not children, because the text itself sits in text nodes. The pieces are
  // joined without a separator: segments "Grid" and "List" read as "GridList" on the element
  // around them.
  return Array.from(element.childNodes)
    .map((node) => (node instanceof Element ? readableText(node) : (node.textContent ?? '')))
    .join('');
}

/** Role and state of each element of the test ids, as the page gives them. */
async function rolesOf(node: ReactNode, testIDs: string[], language?: Language) {
  const tree = await drawInDocument(node, language);
  const found = testIDs.map((testID) => {
    const element = tree.byTestId(testID);
    // Where the element with the test id wraps an input, the role and states are read from that
    // input, as for a switch. The text below still comes from the outer element.
    const control = element.querySelector('input') ?? element;
    // The fixed order of names makes the resulting strings comparable. A missing attribute gives
    // an empty array, which flatMap drops, so it leaves no trace, while "false" is kept: an
    // unselected tab shows aria-selected=false.
    const attributes = ['role', 'aria-selected', 'aria-checked', 'aria-label'].flatMap((name) => {
      const value = control.getAttribute(name);
      return value === null ? [] : [`${name}=${value}`];
    });
    // The text part is present even when empty, so a control that shows only an icon ends in
    // "text=", as in "role=button aria-label=Order text=".
    return [...attributes, `text=${readableText(element)}`].join(' ');
  });
  // Counts buttons inside buttons across everything drawn, not just under the test ids asked for,
  // so a faulty wrapper shows up even when no row names it.
  const nested = tree.host.querySelectorAll('[role="button"] [role="button"], button [role="button"]').length;
  // Everything has been turned into strings and a number by now, so the results outlive the tree,
  // and callers make their checks after the page has been cleared.
  await tree.remove();
  return { found, nested };
}

/**
 * The order button's builder takes its texts as an argument, so its row passes them in here.
 */
const english = appLocalizationsFor('en');

// Each row holds the test's name, a function that draws the control, the test ids, the expected
// strings in the order of those ids, and a language if it matters. The control is a function so
// that it is built while its own test runs; a builder that throws then fails one row and not the
// whole table. Indexes in ids need care: the scale's segments count from 0, so value 5 checks
// segments.4, which reads "5", while a star's id carries its own number, so value 3 checks
// rating.star.3.
it.each<[string, () => ReactNode, string[], string[], Language?]>([
  [
    'a segmented control is a list of tabs; its icons are not read',
    () => (
      <SegmentedControl
        segments={['Grid', 'List']}
        icons={['view-grid', 'view-list']}
        selectedIndex={1}
        onTap={() => undefined}
      />
    ),
    ['segmented', 'segmented.0', 'segmented.1'],
    [
      'role=tablist text=GridList',
      'role=tab aria-selected=false text=Grid',
      'role=tab aria-selected=true text=List',
    ],
  ],
  [
    "the kit's segmented control is a list of tabs",
    () => (
      <KitSegmentedControl
        segments={[{ title: 'Day' }, { title: 'Week' }]}
        initialIndex={0}
        isEnabled
        onValueChanged={() => undefined}
      />
    ),
    ['quillkit.segmented.0', 'quillkit.segmented.1'],
    ['role=tab aria-selected=true text=Day', 'role=tab aria-selected=false text=Week'],
  ],
  [
    'a filter group is a group of radio buttons, "All" among them',
    () => <FilterGroupButtons options={['Booths', 'Products']} selectedIndex={1} showAllButton />,
    ['filterGroup', 'filterGroup.all', 'filterGroup.option.0', 'filterGroup.option.1'],
    [
      'role=radiogroup text=AllBoothsProducts',
      'role=radio aria-checked=false text=All',
      'role=radio aria-checked=false text=Booths',
      'role=radio aria-checked=true text=Products',
    ],
  ],
  [
    'a single-pick list is a set of radio buttons',
    () => (
      <SimpleList
        items={[new SimpleListItem(1, 'Yes'), new SimpleListItem(2, 'No')]}
        selectedItem={new SimpleListItem(2, 'No')}
        isScrollable={false}
      />
    ),
    ['simpleList.row.1', 'simpleList.row.2'],
    ['role=radio aria-checked=false text=Yes', 'role=radio aria-checked=true text=No'],
  ],
  [
    'a multi-pick list is a set of check boxes',
    () => (
      <SimpleList
        items={[new SimpleListItem(1, 'Red'), new SimpleListItem(2, 'Blue')]}
        selectedItems={[new SimpleListItem(1, 'Red')]}
        isMultiPick
        isScrollable={false}
      />
    ),
    ['simpleList.row.1', 'simpleList.row.2'],
    ['role=checkbox aria-checked=true text=Red', 'role=checkbox aria-checked=false text=Blue'],
  ],
  [
    'a switch is named by its title',
    () => <SwitchWithTitle title="Only show my schedule" isOn={false} onChanged={() => undefined} />,
    ['switchWithTitle'],
    ['role=switch aria-label=Only show my schedule text='],
  ],
  [
    "a password field's eye is named in the user's language",
    () => <MyTextFormField labelText="Mot de passe" value="" maxLength={100} isPassword testID="password" />,
    ['password.toggle'],
    ['role=button aria-label=Afficher le mot de passe text='],
    Language.canadianFrench,
  ],
  [
    'an order button that shows only an icon is named',
    () => (
      <OrderButton
        buttonStyle={new ProductQuantityButtonBuilder({
          quantity: 0,
          orderableStatus: ProductOrderableStatus.orderableInApp,
          location: ProductQuantityButtonLocation.list,
          orderStatus: OrderStatus.none,
          texts: english,
          textTheme: Style.lightTextTheme,
          isDarkTheme: false,
        }).build()}
        onPress={() => undefined}
      />
    ),
    ['ordering.orderButton'],
    ['role=button aria-label=Order text='],
  ],
  [
    "a survey's scale is one choice among its steps, named by the question, not a list of tabs",
    () => (
      <ScaleRatingView
        leftLabel="Poor"
        rightLabel="Great"
        choiceCount={7}
        value={5}
        isDisabled={false}
        accessibilityLabel="How was the fair?"
      />
    ),
    ['rating.scale.segments', 'rating.scale.segments.0', 'rating.scale.segments.4'],
    [
      'role=radiogroup aria-label=How was the fair? text=1234567',
      'role=radio aria-checked=false text=1',
      'role=radio aria-checked=true text=5',
    ],
  ],
  [
    'faces are one choice, the chosen face checked, in the language of the app',
    () => (
      <EmojiRatingView
        faces={EmojiRatingQuestionType.threeFaces}
        selected={EmojiRatingType.smiling}
        alignment="center"
        isReadOnly={false}
        accessibilityLabel="Votre humeur ?"
      />
    ),
    ['rating.emoji', 'rating.emoji.3', 'rating.emoji.4'],
    [
      'role=radiogroup aria-label=Votre humeur ? text=',
      'role=radio aria-checked=false aria-label=Neutre text=',
      'role=radio aria-checked=true aria-label=Souriant text=',
    ],
    Language.canadianFrench,
  ],
  [
    'stars given as a response read the given number as checked, the lit stars below it not',
    () => <StarRatingView value={3} alignment="left" isReadOnly height={22} accessibilityLabel="Stars?" />,
    ['rating.star.2', 'rating.star.3', 'rating.star.4'],
    [
      'role=radio aria-checked=false aria-label=2 stars text=',
      'role=radio aria-checked=true aria-label=3 stars text=',
      'role=radio aria-checked=false aria-label=4 stars text=',
    ],
  ],
  [
    'thumbs given as a response read the chosen thumb as checked',
    () => <ThumbRatingView selected={ThumbRatingType.down} alignment="left" isReadOnly height={22} />,
    ['rating.thumb.1', 'rating.thumb.2'],
    [
      'role=radio aria-checked=false aria-label=Thumbs up text=',
      'role=radio aria-checked=true aria-label=Thumbs down text=',
    ],
  ],
  // The language comes as a rest: a test function with more parameters than a row would wait for `done`.
])('%s', async (_, node, testIDs, expected, ...language) => {
  // A row of four entries leaves `language` empty, so language[0] is undefined and drawInDocument
  // is called without a language.
  const { found, nested } = await rolesOf(node(), testIDs, language[0]);
  // The match is exact: a control that gains a label or loses a state fails here, even if its role
  // is right.
  expect(found).toEqual(expected);
  // Applies to each row, whatever its ids, since the count covers the whole drawn page.
  expect(nested).toBe(0);
});

// The row has its own onTap and also a button in its trailing part; trailingHasControls is what
// tells it so. If the row took the button role around both, the inner button would be nested.
it('a row whose trailing part holds buttons is not a button around them', async () => {
  const row = (
    <ListViewTileItem
      titleString="Customer 1"
      onTap={() => undefined}
      trailingHasControls
      trailing={
        <Pressable testID="row.order" accessibilityRole="button" onPress={() => undefined}>
          <Text>Order</Text>
        </Pressable>
      }
    />
  );
  const { found, nested } = await rolesOf(row, ['row.order']);
  // Shows that the trailing button was really drawn and keeps its own role and text, so the zero
  // below does not come from an empty row.
  expect(found).toEqual(['role=button text=Order']);
  expect(nested).toBe(0);
});

it("the survey's bare bar, over its start page, holds no empty heading", async () => {
  // Drawn directly and not through rolesOf, because the check looks for a kind of element anywhere
  // on the page and has no test id to ask for.
  const tree = await drawInDocument(<SurveyHeader title={null} step={null} onClose={() => undefined} />);
  // A heading may appear as a role or as a native tag, so both forms are searched. Array.from
  // turns the NodeList into a plain array that can be compared with [].
  const headings = Array.from(tree.host.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'));
  // Removed before the check, so that a failure does not leave the bar in the document for a later
  // test.
  await tree.remove();
  // With neither title nor step, no heading at all is accepted, whether empty or filled.
  expect(headings).toEqual([]);
});
