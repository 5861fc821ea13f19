// Every shared component with plain inputs, drawn once by the phone-preset test and once by the browser-build
// check (testing/web), which catches a native-only API outside src/platform.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ContactInfo } from '../models/account/ContactInfo';
import { EntityType } from '../models/EntityType';
import { ItemCategory } from '../models/ItemCategory';
import { ProductsViewMode } from '../models/ProductsViewMode';
import { ConfirmationSheet } from '../quillkit/components/dialogs/ConfirmationSheet';
import { ActivityIndicator } from '../quillkit/components/views/ActivityIndicator';
import { LetterIcon } from '../quillkit/components/views/LetterIcon';
import { RoundedBorderedButton } from '../quillkit/components/views/RoundedBorderedButton';
import { RoundedButton } from '../quillkit/components/views/RoundedButton';
import {
  Segment,
  SegmentedControl as QuillkitSegmentedControl,
} from '../quillkit/components/views/SegmentedControl';
import { SimpleButton } from '../quillkit/components/views/SimpleButton';
import { LanguageButton } from '../screens/language/LanguageButton';
import { LanguageSelectionScreen } from '../screens/language/LanguageSelectionScreen';
import { palette } from '../theme/palette';
import { BlobReference } from '../utilities/file/BlobReference';
import { FileType } from '../utilities/file/FileType';
import { AppBar } from '../components/AppBar';
import { ClipRRectExtensions } from '../components/ClipRRectExtensions';
import { CategoryChip } from '../components/filters/CategoryChip';
import { CategoryChipsView } from '../components/filters/CategoryChipsView';
import { ChipsView } from '../components/filters/ChipsView';
import { EntitySelectionButtons } from '../components/filters/EntitySelectionButtons';
import { EntityTypeFilter } from '../components/filters/EntityTypeFilter';
import { FilterGroupButtons } from '../components/filters/FilterGroupButtons';
import { CategoryChip as PlainCategoryChip } from '../components/filters/plain/CategoryChip';
import { SortButton } from '../components/filters/SortButton';
import { SortOptionsSheet } from '../components/filters/SortOptionsSheet';
import { HasVisitedBoothIcon } from '../components/HasVisitedBoothIcon';
import { ActivityIndicatorView } from '../components/info/ActivityIndicatorView';
import { BackgroundView } from '../components/info/BackgroundView';
import { BottomSheetContainer } from '../components/info/BottomSheetContainer';
import { ContactInfoCard } from '../components/info/ContactInfoCard';
import { CustomAnimatedIcon } from '../components/info/CustomAnimatedIcon';
import { EmptyScreen } from '../components/info/EmptyScreen';
import { FabAnimator } from '../components/info/FabAnimator';
import { FadeOutContainer } from '../components/info/FadeOutContainer';
import { FloatingImageContainer } from '../components/info/FloatingImageContainer';
import { GenericElevatedButton } from '../components/info/GenericElevatedButton';
import { GradientContainer } from '../components/info/GradientContainer';
import { InfoBox } from '../components/info/InfoBox';
import { InfoText } from '../components/info/InfoText';
import { InfoTextType } from '../components/info/InfoTextType';
import { InfoView, InfoViewMode } from '../components/info/InfoView';
import { InlineLinkText } from '../components/info/InlineLinkText';
import { LinkLabel } from '../components/info/LinkLabel';
import { ScalableWidget } from '../components/info/ScalableWidget';
import { SegmentedControl } from '../components/info/SegmentedControl';
import { TappableTooltipIcon } from '../components/info/TappableTooltipIcon';
import { MyTextFormField } from '../components/inputs/MyTextFormField';
import { NumberEntryType } from '../components/inputs/NumberEntryType';
import { NumberEntryView } from '../components/inputs/NumberEntryView';
import { RoundedDropdownButton } from '../components/inputs/RoundedDropdownButton';
import { SwitchWithTitle } from '../components/inputs/SwitchWithTitle';
import { TextEntryView } from '../components/inputs/TextEntryView';
import { BlobViewer } from '../components/media/BlobViewer';
import { HtmlViewer } from '../components/media/HtmlViewer';
import { ImageCarousel } from '../components/media/ImageCarousel';
import { ImageCarouselScreen } from '../components/media/ImageCarouselScreen';
import { ImageCarouselSizingMode } from '../components/media/ImageCarouselSizingMode';
import { NetworkImageScreen } from '../components/media/NetworkImageScreen';
import { NetworkImageWithLoader } from '../components/media/NetworkImageWithLoader';
import { VideoPlayer } from '../components/media/VideoPlayer';
import { SearchShortcutButtonsView } from '../components/search/SearchShortcutButtonsView';
import { SearchShortcutType } from '../components/search/SearchShortcutType';
import { SearchTextField } from '../components/search/SearchTextField';
import { FilterButtonType } from '../components/search/FilterButtonType';
import { SearchTextFieldWithFilterButton } from '../components/search/SearchTextFieldWithFilterButton';
import { MultiPickListScreen } from '../components/selection/MultiPickListScreen';
import { SimpleListItem } from '../components/selection/SimpleListItem';
import { SimpleListScreen } from '../components/selection/SimpleListScreen';
import { ExpandableSimpleButton } from '../components/summary/ExpandableSimpleButton';
import { ExpandableSummaryContainer } from '../components/summary/ExpandableSummaryContainer';
import { SummaryFieldData } from '../components/summary/SummaryFieldData';
import { HorizontalTileItem, HorizontalTilesView } from '../components/tiles/HorizontalTilesView';
import { ListViewTileItem } from '../components/tiles/ListViewTileItem';
import { LoadMoreButton } from '../components/tiles/LoadMoreButton';
import { RoundedTileButton } from '../components/tiles/RoundedTileButton';
import { TitleView } from '../components/tiles/TitleView';

/**
 * Serves for handlers whose result nobody uses, since the cases only draw. Callbacks that must
 * return something, such as `labelForOption`, `badgeTextForShortcut` and `isCustomerRow`, get
 * their own small functions in the rows; this one would hand those components `undefined`.
 */
const noop = () => {};
/**
 * Shared by the chip cases. In the `CategoryChipsView` row the same object is both the offered and
 * the selected category, so the chip matches as selected whether categories are compared by
 * identity or by content.
 */
const category = new ItemCategory(1, 'Shoes');
/**
 * The order matters: the single-choice list takes `items[1]`, the entry 'A', as its selected item,
 * so an entry inserted before it would change which row is drawn as selected. The first entry uses
 * the special `allKey`, so both list screens are also drawn with an "all" row. The multiple-choice
 * list starts with nothing selected.
 */
const items = [new SimpleListItem(SimpleListItem.allKey, 'All'), new SimpleListItem(1, 'A')];

/**
 * Each row pairs a label with a function, so an element, and any helper call it needs such as
 * `buildRoundedWidget` or `typesForViewMode`, is made only when that case is drawn, and an error
 * there belongs to that case. Labels must stay distinct to tell failures apart, which is why the
 * second `CategoryChip` and the second `SegmentedControl` carry a prefix. Rows bring no providers
 * of their own; whoever draws them supplies the surroundings. Some inputs are edge cases on
 * purpose to keep: an empty image address in the carousel, a null icon, a null search text and a
 * null selected type.
 */
export const componentCases: [string, () => ReactElement][] = [
  ['AppBar', () => <AppBar title="T" actions={<Text>a</Text>} />],
  ['ClipRRectExtensions', () => <>{ClipRRectExtensions.buildRoundedWidget(<Text>c</Text>)}</>],
  [
    'ListViewTileItem',
    () => <ListViewTileItem titleString="Row" imageUrl="https://x.example/a.png" trailing={<Text>t</Text>} />,
  ],
  ['LoadMoreButton', () => <LoadMoreButton color={palette.coloredButtonTextColor.css} onTap={noop} />],
  ['RoundedTileButton', () => <RoundedTileButton title="Tile" onTap={noop} />],
  ['TitleView', () => <TitleView title="Title" />],
  [
    'HorizontalTilesView',
    () => <HorizontalTilesView title="Tiles" tiles={[new HorizontalTileItem('A', 'a')]} />,
  ],
  ['SearchTextField', () => <SearchTextField onClear={noop} text="x" />],
  [
    'SearchTextFieldWithFilterButton',
    () => (
      <SearchTextFieldWithFilterButton
        filterTitle="Categories"
        hintText="h"
        selectedCount={0}
        onClear={noop}
        onFilterPressed={noop}
        onSubmit={noop}
        text={null}
        filterButtonType={FilterButtonType.booth}
      />
    ),
  ],
  [
    'SearchShortcutButtonsView',
    () => (
      <SearchShortcutButtonsView
        shortcuts={SearchShortcutType.typesForViewMode(ProductsViewMode.grid, EntityType.booth)}
        badgeTextForShortcut={() => 'check'}
        onShortcutPressed={noop}
        onCollapse={noop}
        isMinimal={false}
      />
    ),
  ],
  ['FilterGroupButtons', () => <FilterGroupButtons options={['a', 'b']} showAllButton selectedIndex={0} />],
  [
    'EntityTypeFilter',
    () => <EntityTypeFilter types={[EntityType.booth]} selectedType={null} onChanged={noop} />,
  ],
  ['CategoryChip', () => <CategoryChip category={category} isSelected onTap={noop} />],
  ['PlainCategoryChip', () => <PlainCategoryChip category={category} />],
  [
    'CategoryChipsView',
    () => <CategoryChipsView categories={[category]} isSelectable selectedCategories={[category]} />,
  ],
  ['ChipsView', () => <ChipsView labels={['New']} />],
  ['SortButton', () => <SortButton title="Sort" icon="sort" onTap={noop} />],
  [
    'SortOptionsSheet',
    () => (
      <SortOptionsSheet
        title="Sort"
        options={['a', 'b']}
        selectedOption="a"
        labelForOption={(o) => o}
        onOptionSelected={noop}
      />
    ),
  ],
  [
    'EntitySelectionButtons',
    () => (
      <EntitySelectionButtons
        selectedEntities={[1]}
        isCustomerRow={() => true}
        onOrder={noop}
        onClearSelection={noop}
      />
    ),
  ],
  ['MyTextFormField', () => <MyTextFormField labelText="Name" value="x" maxLength={100} isPassword />],
  ['NumberEntryView', () => <NumberEntryView type={NumberEntryType.currency} initialValue={1} isEnabled />],
  [
    'TextEntryView',
    () => <TextEntryView accessibilityLabel="Note" initialText="x" maxLength={100} isReadOnly={false} />,
  ],
  ['SwitchWithTitle', () => <SwitchWithTitle title="On" isOn onChanged={noop} />],
  ['RoundedDropdownButton', () => <RoundedDropdownButton title="Show" onPressed={noop} />],
  [
    'SimpleListScreen',
    () => <SimpleListScreen items={items} selectedItem={items[1]} onItemSelected={noop} />,
  ],
  [
    'MultiPickListScreen',
    () => <MultiPickListScreen items={items} selectedItems={[]} onItemsSelected={noop} />,
  ],
  [
    'ExpandableSummaryContainer',
    () => (
      <ExpandableSummaryContainer
        fields={[1, 2, 3].map((n) => new SummaryFieldData('t', String(n), 'cart'))}
        initiallyExpanded
        iconColor={palette.plainTextColor.css}
        valueStyle={{}}
        titleStyle={{}}
        expandedContent={<Text>x</Text>}
      />
    ),
  ],
  ['ExpandableSimpleButton', () => <ExpandableSimpleButton title="Info" isEnabled onToggle={noop} />],
  [
    'ConfirmationSheet',
    () => (
      <ConfirmationSheet
        title="Sure?"
        subtitle="s"
        detail="d"
        confirmButtonTitle="Yes"
        onConfirm={noop}
        onCancel={noop}
      />
    ),
  ],
  ['RoundedButton', () => <RoundedButton title="Go" leadingIcon={<Text>i</Text>} onPressed={noop} />],
  ['SimpleButton', () => <SimpleButton title="More" underline onPressed={noop} />],
  ['RoundedBorderedButton', () => <RoundedBorderedButton title="Border" onPressed={noop} />],
  ['LetterIcon', () => <LetterIcon letter="q" size={20} />],
  ['ActivityIndicator', () => <ActivityIndicator />],
  [
    'QuillkitSegmentedControl',
    () => (
      <QuillkitSegmentedControl
        segments={[new Segment('A')]}
        initialIndex={0}
        isEnabled
        onValueChanged={noop}
      />
    ),
  ],
  ['HtmlViewer', () => <HtmlViewer html='<p>Hi <a href="https://x.example">there</a></p>' />],
  ['BlobViewer', () => <BlobViewer blob={new BlobReference(1, 'https://x.example/1.docx', FileType.docx)} />],
  ['VideoPlayer', () => <VideoPlayer url="https://x.example/v.mp4" />],
  [
    'NetworkImageWithLoader',
    () => <NetworkImageWithLoader url="https://x.example/a.png" width={10} height={10} />,
  ],
  [
    'ImageCarousel',
    () => (
      <ImageCarousel
        imageUrls={['https://x.example/a.png', '']}
        autoplay={false}
        sizingMode={ImageCarouselSizingMode.fill}
        onDidTapImageAtIndex={noop}
      />
    ),
  ],
  [
    'ImageCarouselScreen',
    () => (
      <ImageCarouselScreen
        title="Pictures"
        imageUrls={['https://x.example/a.png']}
        onDidTapImageAtIndex={noop}
      />
    ),
  ],
  ['NetworkImageScreen', () => <NetworkImageScreen title="Picture" url="https://x.example/a.png" />],
  ['InfoView', () => <InfoView text="i" mode={InfoViewMode.info} />],
  ['InfoText', () => <InfoText text="i" type={InfoTextType.warning} />],
  [
    'InfoBox',
    () => (
      <InfoBox>
        <Text>b</Text>
      </InfoBox>
    ),
  ],
  ['TappableTooltipIcon', () => <TappableTooltipIcon icon={<Text>?</Text>} message="m" />],
  [
    'ContactInfoCard',
    () => (
      <ContactInfoCard
        title="Rep"
        contactInfo={new ContactInfo('Ana', 'a@example.com', '555')}
        onTapEmail={noop}
        onTapPhone={noop}
      />
    ),
  ],
  ['InlineLinkText', () => <InlineLinkText text="Read" linkText="terms" onTap={noop} />],
  ['LinkLabel', () => <LinkLabel text="Register" onTap={noop} />],
  [
    'BackgroundView',
    () => (
      <BackgroundView>
        <Text>b</Text>
      </BackgroundView>
    ),
  ],
  [
    'GradientContainer',
    () => (
      <GradientContainer>
        <Text>g</Text>
      </GradientContainer>
    ),
  ],
  [
    'FadeOutContainer',
    () => (
      <FadeOutContainer>
        <Text>f</Text>
      </FadeOutContainer>
    ),
  ],
  [
    'ScalableWidget',
    () => (
      <ScalableWidget minimumScale={0.75}>
        <Text>s</Text>
      </ScalableWidget>
    ),
  ],
  [
    'FloatingImageContainer',
    () => (
      <FloatingImageContainer image={<Text>i</Text>}>
        <Text>c</Text>
      </FloatingImageContainer>
    ),
  ],
  [
    'BottomSheetContainer',
    () => (
      <BottomSheetContainer title="Sheet" showsCloseButton>
        <Text>c</Text>
      </BottomSheetContainer>
    ),
  ],
  [
    'SegmentedControl',
    () => <SegmentedControl segments={['A', 'B']} icons={['cart', null]} selectedIndex={0} onTap={noop} />,
  ],
  ['GenericElevatedButton', () => <GenericElevatedButton title="Clear" onPressed={noop} />],
  ['CustomAnimatedIcon', () => <CustomAnimatedIcon icon={<Text>!</Text>} animate />],
  [
    'FabAnimator',
    () => (
      <FabAnimator>
        <Text>+</Text>
      </FabAnimator>
    ),
  ],
  ['ActivityIndicatorView', () => <ActivityIndicatorView />],
  ['EmptyScreen', () => <EmptyScreen />],
  ['HasVisitedBoothIcon', () => <HasVisitedBoothIcon hasVisitedBooth />],
  ['LanguageSelectionScreen', () => <LanguageSelectionScreen onLanguageSelected={noop} />],
  ['LanguageButton', () => <LanguageButton title="English (US)" onPressed={noop} />],
];
