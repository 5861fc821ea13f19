/*
 * Shows the signed-in user with a header, the access code, contact and sign-on cards, and tiles
 * leading to the account pages. Opening it starts a load through AccountState; the watched states
 * then redraw it as details, language, show or login change. AccountScreenController decides which
 * tiles a user gets and what each one does, and this component draws them and carries out the
 * action: push a route, open the language sheet or open the policy. Failures go to the shared
 * state extensions, which also report an address that could not be opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { AppBar } from '../../components/AppBar';
import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { ContactInfoCard } from '../../components/info/ContactInfoCard';
import { WebBrowser } from '../../components/media/WebBrowser';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import type { AccountDetails } from '../../models/account/AccountDetails';
import { urlLauncher } from '../../platform/urlLauncher';
import { useAppContext, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { LetterIcon } from '../../quillkit/components/views/LetterIcon';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { push } from '../../routing/navigation';
import { AccessCodeRoute } from '../../routing/routes';
import { AccountState } from '../../states/AccountState';
import { AppState } from '../../states/AppState';
import { AppStatusState } from '../../states/AppStatusState';
import { LanguageState } from '../../states/LanguageState';
import { LoginState } from '../../states/LoginState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../../components/StateExtensions';
import { LanguageSelectionScreen } from '../language/LanguageSelectionScreen';
import { useLogoutConfirmation } from '../main/LogoutConfirmation';
import { isSsoSession, ssoLabel } from './changePasswordOption';
import { mailtoAddress, phoneAddress } from './contactAddresses';
import { AccountScreenController, type AccountTileAction } from './AccountScreenController';
import { PhoneActionSheet, type PhoneAction } from './PhoneActionSheet';
import { useShownAccountDetails } from './useShownAccountDetails';
import { QrCode } from '../../components/svg/QrCode';

type IconName = MdiIconName;

/**
 * When false, the page draws no bar of its own and begins with the scrolling content.
 */
type Props = { shouldShowAppBar: boolean };

/**
 * Given to the language sheet only; the phone action sheet is opened without a height.
 */
const LANGUAGE_SHEET_HEIGHT = 300;

/** Who is signed in, with the access code, the representative, and the way to every account page. */
export function AccountScreen({ shouldShowAppBar }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  const navigation = useNavigation();
  const context = useAppContext();
  const extensions = useStateExtensions();
  const sheet = useSheet();
  const accountState = useWatch(AccountState);
  const appState = useWatch(AppState);
  const loginState = useWatch(LoginState);
  const languageState = useWatch(LanguageState);
  const showDetailsState = useWatch(ShowDetailsState);
  const appStatusState = useWatch(AppStatusState);
  // What is drawn comes from here, while loading and its flag belong to accountState.
  const { details: shown } = useShownAccountDetails(accountState);
  // A ref survives redraws without causing one, which suits a mark that the first effect has run.
  const firstBuild = useRef(true);
  // The lazy initializer makes one controller for the life of the page; a plain argument would
  // build a new one on every redraw.
  const [controller] = useState(() => new AccountScreenController(context));
  // Tapping "Log out" opens a question first; the signing out belongs to the confirmation.
  const onLogOut = useLogoutConfirmation();

  useEffect(() => {
    // A change of either dependency runs the effect again, and without this check each such run
    // would load the details anew.
    if (!firstBuild.current) return;
    firstBuild.current = false;
    // A load that is already under way serves this page too. Held details do not stop the load
    // below, so the page shows fresh values each time it is opened.
    if (accountState.isLoadingAccountDetails) return;
    accountState.loadAccountDetails().catch((error: unknown) => extensions.handleError(error));
  }, [accountState, extensions]);

  const showDetails = showDetailsState.showDetails;
  const loginDetails = appState.loginDetails;

  // The subject is built as plain text, for example "Harbor & Home - Customer assistance", and
  // mailtoAddress does the encoding; encoding it here as well would double it. Without show
  // details the title part is empty.
  const openRepEmail = (email: string) => {
    const subject = `${showDetails?.showTitle ?? ''} - ${texts.account.customerAssistance}`;
    const address = mailtoAddress(email, subject);
    // Null means no mail address could be formed, and the user is told which text failed. The
    // extra option goes with the call because the address is a mailto: one and not a web page.
    if (address === null) extensions.reportCouldNotLaunch(email);
    else void extensions.openUrl(address, { allowMailAndPhone: true });
  };

  // isTextMessage chooses between the two forms of the address: 555-0100 becomes tel:5550100 for a
  // call and sms:5550100 for a message.
  const openRepPhone = async (phone: string, isTextMessage: boolean) => {
    const address = phoneAddress(phone, isTextMessage);
    // It stays false in three cases: no address could be formed, the launcher answered false, or
    // it threw. One report at the end then covers them all.
    let launched = false;
    if (address !== null) {
      try {
        launched = await urlLauncher.openExternal(address);
      } catch (error) {
        extensions.handleError(error);
      }
    }
    // The message names the number as it was given, not the stripped address, so the user
    // recognises it. After a throw it comes in addition to the handled error.
    if (!launched) extensions.reportCouldNotLaunch(phone);
  };

  const openRepPhoneActionSelection = async (phone: string) => {
    // The promise gives the choice made in the sheet, and nothing is launched before that. An
    // answer that is neither of the two actions does nothing.
    const action = await sheet.showMyModalBottomSheet<PhoneAction>(() => <PhoneActionSheet phone={phone} />);
    if (action === 'call') await openRepPhone(phone, false);
    else if (action === 'textMessage') await openRepPhone(phone, true);
  };

  // The sheet's own answer is ignored, since the choice arrives through onLanguageSelected.
  const showLanguageSelectionScreen = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <BottomSheetContainer title={texts.account.changeLanguage} showsCloseButton>
          <LanguageSelectionScreen
            onLanguageSelected={() => {
              // The show details are loaded again so that they match the chosen language. The load
              // is not awaited, so its failure is caught here to keep it from becoming an
              // unhandled rejection.
              showDetailsState.loadShowDetails().catch((error: unknown) => extensions.handleError(error));
            }}
          />
        </BottomSheetContainer>
      ),
      { height: LANGUAGE_SHEET_HEIGHT },
    );
  };

  // The answer of openWebPage comes back at once as true or false; an address such as
  // javascript:alert(1) gives false and its text is quoted to the user.
  const openPolicy = (policyUrl: string) => {
    // Only a web address opens; anything else is reported the way every refused address is.
    if (!new WebBrowser().openWebPage(policyUrl)) extensions.reportCouldNotLaunch(policyUrl);
  };

  // The id serves as React key and as the end of the testID, so it must be unique among the tiles;
  // renaming one also breaks whatever looks the tile up by it.
  const tile = (id: string, icon: ReactNode, title: string, onTap: () => void, trailing?: ReactNode) => (
    <RoundedTileButton
      key={id}
      testID={`account.tile.${id}`}
      title={title}
      backgroundColor={kit.tileColor}
      textColor={kit.appWideTextColour}
      leading={icon}
      trailing={trailing}
      onTap={onTap}
    />
  );
  const mdi = (name: IconName) => <MdiIcon name={name} size={24} color={kit.primary} />;

  // The last branch takes whatever is neither a route nor the language selection and reads its
  // url. A new kind of action without a url therefore fails to compile until it gets a branch of
  // its own.
  const tapTile = (action: AccountTileAction) => {
    if (action.kind === 'route') push(navigation, action.route);
    else if (action.kind === 'languageSelection') showLanguageSelectionScreen();
    else openPolicy(action.url);
  };

  // Takes the details as an argument so that the code inside need not deal with null; the caller
  // checks for it.
  const renderDetails = (details: AccountDetails) => {
    const fullName = details.fullName;
    // The controller's order is kept. The language tile alone gets a trailing text, the current
    // language's description. The icon name is cast, so a name the controller gives has to be one
    // that MdiIcon knows.
    const tiles = controller.tilesFor(details, texts).map((item) =>
      tile(
        item.id,
        mdi(item.icon as IconName),
        item.title,
        () => tapTile(item.action),
        item.id === 'language' ? (
          <Text
            testID="account.tile.language.current"
            style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
          >
            {languageState.currentLanguageForContext().description}
          </Text>
        ) : undefined,
      ),
    );

    // The optional cards test for truthiness, so an empty job title hides its card just as null
    // does. The sign-on card depends on the login, its logo on the show's sign-on settings and its
    // second line on the user's details, so the card can appear without either. An empty scan id
    // is drawn as the QR code of a single space, and an empty name gives the letter icon ''.
    return (
      <View style={styles.content}>
        <View testID="account.header" style={styles.header}>
          <Text
            testID="account.header.name"
            style={[kit.text.headlineSmall, styles.flex, { color: kit.appWideTextColour }]}
          >
            {fullName}
          </Text>
          <LetterIcon
            testID="account.header.letter"
            letter={fullName.charAt(0)}
            size={54}
            color={kit.primary}
          />
        </View>
        <RoundedTileButton
          testID="account.accessCode"
          title={texts.account.myAccessCode}
          subtitle={
            <Text
              testID="account.accessCode.scanId"
              style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
            >
              {details.scanId}
            </Text>
          }
          backgroundColor={kit.tileColor}
          textColor={kit.appWideTextColour}
          trailing={
            <QrCode
              value={details.scanId || ' '}
              size={50}
              color={kit.appWideTextColour}
              backgroundColor="transparent"
            />
          }
          onTap={() => push(navigation, AccessCodeRoute())}
        />
        {details.primaryRep ? (
          <ContactInfoCard
            testID="account.rep"
            title={texts.account.repContactInfo}
            contactInfo={details.primaryRep}
            backgroundColor={kit.tileColor}
            onTapEmail={openRepEmail}
            onTapPhone={(phone) => void openRepPhoneActionSelection(phone)}
          />
        ) : null}
        {details.jobTitle ? (
          <View testID="account.jobTitle" style={[styles.card, { backgroundColor: kit.tileColor }]}>
            <Text style={[kit.text.titleSmall, styles.bold, { color: kit.appWideTextColour }]}>
              {texts.account.jobTitle}
            </Text>
            <View style={styles.row}>
              <MdiIcon name="briefcase" size={20} color={kit.appWideTextColour} />
              <Text style={[kit.text.bodyMedium, styles.rowText, { color: kit.appWideTextColour }]}>
                {details.jobTitle}
              </Text>
            </View>
          </View>
        ) : null}
        {isSsoSession(loginDetails) ? (
          <View testID="account.sso" style={[styles.card, { backgroundColor: kit.tileColor }]}>
            <Text style={[kit.text.titleSmall, styles.bold, { color: kit.appWideTextColour }]}>
              {texts.account.loggedInAs}
            </Text>
            <View style={styles.row}>
              {loginState.ssoShowConfig?.logoImageUrl ? (
                <NetworkImageWithLoader
                  testID="account.sso.logo"
                  url={loginState.ssoShowConfig.logoImageUrl}
                  fit="contain"
                  width={96}
                  height={48}
                />
              ) : null}
              <View style={styles.rowText}>
                <Text
                  testID="account.sso.label"
                  style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}
                >
                  {ssoLabel(loginState.ssoShowConfig)}
                </Text>
                {details.ssoLinkValue ? (
                  <Text
                    testID="account.sso.linkValue"
                    style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
                  >
                    {details.ssoLinkValue}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.tiles}>{tiles}</View>
      </View>
    );
  };

  // Loading is tested before the details, so the indicator replaces even held details until the
  // load ends; after a failure with nothing held, the area stays empty. The footer stands outside
  // both the scroll view and this choice, which keeps "Log out" within reach in each of these
  // cases. The version reads "-" while no status is known.
  return (
    <View testID="account" style={[styles.screen, { backgroundColor: kit.surface }]}>
      {shouldShowAppBar ? <AppBar testID="account.appBar" title={texts.account.myAccount} /> : null}
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        {accountState.isLoadingAccountDetails ? (
          <View testID="account.loading" style={styles.loading}>
            <ActivityIndicator color={kit.primary} />
          </View>
        ) : shown !== null ? (
          renderDetails(shown)
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <RoundedTileButton
          testID="account.logOut"
          title={texts.account.logOut}
          backgroundColor={kit.tileColor}
          textColor={kit.appWideTextColour}
          leading={<MdiIcon name="exit-to-app" size={24} color={palette.buttonColorRed.css} />}
          onTap={onLogOut}
        />
        <View style={styles.version}>
          <Text style={[kit.text.bodySmall, { color: kit.secondaryTextColor }]}>{texts.account.version}</Text>
          <Text testID="account.version" style={[kit.text.bodySmall, { color: kit.secondaryTextColor }]}>
            {appStatusState.status?.installedVersion ?? '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex` is used twice: on the scroll view it takes the height the footer leaves, and on the name
 * it takes the width the letter icon leaves. flexShrink in `rowText` lets a long job title or link
 * value wrap beside its icon or logo instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  loading: { paddingTop: 40, alignItems: 'center' },
  content: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  card: { padding: 12, borderRadius: 7, gap: 8 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8, flexShrink: 1 },
  tiles: { gap: 8, marginTop: 5 },
  footer: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 12, gap: 8 },
  version: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
