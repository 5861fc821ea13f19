/*
 * Draws the login form: a button that opens a sheet of shows and, under it, either the scan-id
 * form or the user-id step for the chosen show. LoginState owns the show list, the selection and
 * the loading flags, while the form keeps the typed text, the messages and the progress of the
 * user-id check. A scan id signs in here and ends in onDidLogIn. A user id is checked first and
 * then handed to onNewUser or onExistingUser, so the parent decides what comes next. Single
 * sign-on is just started from here, through onStartSso.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { RoundedDropdownButton } from '../../components/inputs/RoundedDropdownButton';
import { WebBrowser } from '../../components/media/WebBrowser';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SimpleListScreen } from '../../components/selection/SimpleListScreen';
import { API_SERVER_ORIGIN } from '../../constants';
import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { ServerError } from '../../exceptions/ServerError';
import { useTexts } from '../../l10n/useTexts';
import { CachedImage } from '../../platform/image';
import { isWebAddress } from '../../platform/urlLauncher/addressSchemes';
import { useScreenState, useWatch } from '../../provider/hooks';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { decorativeLoop } from '../../quillkit/components/utilities/decorativeAnimation';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { LoginState } from '../../states/LoginState';
import { palette } from '../../theme/palette';
import { ScreenLifetime } from '../../states/ScreenLifetime';
import { Style } from '../../theme/Style';
import { ArgumentError, useStateExtensions } from '../../components/StateExtensions';
import { SignInTextField } from './SignInTextField';
import { SignInSheetFrame } from './SignInSheetFrame';
import {
  defaultRegistrationUrl,
  loginFormErrorMessage,
  providerIconName,
  tryParseHexColor,
} from './signInFormatting';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/** What the login screen can ask of its form. */
export interface LoginFormHandle {
  /** Puts a user id from a link into the user-id and scan-id fields. */
  setUserId(userId: string): void;
}

export type LoginFormProps = {
  onDidLogIn: () => void;
  onUserIdChanged: (userId: string) => void;
  /**
   * Seeds the fields on the first render. A later change of this prop does not reach them; the
   * handle's setUserId does that.
   */
  userId: string;
  isSsoEnabled: boolean;
  ssoName: string;
  ssoLabelText: string | null;
  /**
   * Null, or text that tryParseHexColor turns into null, falls back to the app's own colour; the
   * same goes for the background below.
   */
  ssoButtonLabelColour: string | null;
  ssoButtonBackgroundColour: string | null;
  ssoLogoImageUrl: string | null;
  onStartSso: () => void;
  isSsoInProgress: boolean;
  /**
   * Awaited by the user-id step, like onExistingUser: the button reads "verifying" until the
   * promise settles, and a rejection shows up as the message under the field.
   */
  onNewUser: (userId: string) => Promise<void>;
  onExistingUser: (userId: string) => Promise<void>;
  onScanIdHelp: () => void;
  ref?: Ref<LoginFormHandle>;
};

/** The show chooser and the chosen show's sign-in form: the user-id step or the scan id. */
export function LoginForm(props: LoginFormProps) {
  const { onUserIdChanged, ref } = props;
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const verifyingText = allTexts.login.verifying;
  const loginState = useWatch(LoginState);
  const extensions = useStateExtensions();
  // Tells the async handlers whether the screen has gone away while they were waiting.
  const [lifetime] = useScreenState(() => new ScreenLifetime());
  const sheet = useSheet();
  const screen = useWindowDimensions();
  const [userIdText, setUserIdText] = useState(props.userId);
  // Takes the seed only if scan login is already selected at the first render. Otherwise the field
  // starts empty until the user types or setUserId fills it.
  const [scanIdText, setScanIdText] = useState(() => (loginState.isScanLoginSelected ? props.userId : ''));
  // Turned on by the first submit without an id, so an untouched field shows no complaint. It
  // stays on, but the message still goes as soon as the field has text.
  const [autovalidate, setAutovalidate] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The lazy initializer keeps one Animated.Value across renders; a new one on each render would
  // restart the effect below.
  const [pointer] = useState(() => new Animated.Value(0));

  // There is no dependency list, so the handle is rebuilt after each render; that is cheap, as it
  // closes over nothing but state setters. Both fields are filled because the form in view depends
  // on the selected show, which may change later. The parent is not told through onUserIdChanged,
  // and the scan id keeps the case it came in, unlike a typed one.
  useImperativeHandle(ref, () => ({
    setUserId(userId: string) {
      setUserIdText(userId);
      setScanIdText(userId);
    },
  }));

  // Fades the pointer in for a second and out for a second. It starts at mount, whether or not the
  // pointer is drawn, and the cleanup stops it at unmount.
  useEffect(() => {
    const animation = decorativeLoop(pointer, [
      { toValue: 1, duration: 1000, easing: Easing.in(Easing.ease) },
      { toValue: 0, duration: 1000, easing: Easing.in(Easing.ease) },
    ]);
    animation.start();
    return () => animation.stop();
  }, [pointer]);

  const show = loginState.selectedShow;
  // Empty both before the first load and after a load that found nothing; openShowSheet treats the
  // two alike.
  const shows = loginState.loadShowsResult?.shows ?? [];

  // Reports the raw text at each change; trimming waits until handleContinue.
  const changeUserId = (text: string) => {
    setUserIdText(text);
    onUserIdChanged(text);
  };
  // The keyboard's autoCapitalize is no more than a hint, so the text is upper-cased here: "ab12"
  // is stored, and reported to the parent, as "AB12".
  const changeScanId = (text: string) => {
    const upper = text.toUpperCase();
    setScanIdText(upper);
    onUserIdChanged(upper);
  };

  // Catches its own failures because the caller does not await it; otherwise a failed load would
  // end as an unhandled rejection.
  const loadShows = async () => {
    try {
      await loginState.loadShows();
    } catch (error) {
      extensions.handleError(error);
    }
  };

  // Does one of three things: nothing while a load is running, a new load if there are no shows,
  // or else the sheet. After a failed or empty load the button therefore serves as a retry, and
  // the user presses again to see the list.
  const openShowSheet = () => {
    if (loginState.isLoadingShows) return;
    if (shows.length === 0) {
      void loadShows();
      return;
    }
    const items = shows.map((entry) => new SimpleListItem(entry.key, entry.desc));
    // Looked up in the new items, so the list gets one of its own entries. It is null if no show
    // is chosen or the chosen one is no longer listed.
    const selected = show ? (items.find((item) => item.key === show.key) ?? null) : null;
    void sheet.showMyModalBottomSheet(
      () => (
        <SignInSheetFrame title={texts.chooseAnEvent}>
          <ShowChoiceList
            items={items}
            selected={selected}
            onChosen={(key) => {
              // The sheet knows keys, not shows, so the key is turned back into the Show of the
              // list that was current when the sheet opened. Setting it on LoginState also decides
              // which form appears.
              const chosen = shows.find((entry) => entry.key === key);
              if (chosen) loginState.selectedShow = chosen;
            }}
          />
        </SignInSheetFrame>
      ),
      { height: Style.almostFullScreenBottomSheetHeightForContext(screen) },
    );
  };

  // Checks the user id and branches on the status. New users get a verification code requested
  // before they are handed on; existing users are handed on directly; the other outcomes end in a
  // message.
  const handleContinue = async () => {
    if (show === null) return;
    // The trimmed copy is what gets sent and handed on; the field keeps what was typed. For
    // example "  new.person " is checked as "new.person".
    const userId = userIdText.trim();
    if (userId === '') {
      setAutovalidate(true);
      return;
    }
    // Clears the last message along with starting the progress, so an old error does not stand
    // beside a new check.
    setIsVerifying(true);
    setErrorText(null);
    try {
      const status = await loginState.checkUserStatus(show.id, userId);
      // The user may have left during the request; without this the callbacks could navigate on
      // behalf of a closed screen.
      if (lifetime.isDisposed) return;
      if (status.isNewUser) {
        // Comes before the hand-over: if the request fails, the catch shows a message and
        // onNewUser is not called. The second wait also needs its own disposed check.
        await loginState.requestResetPIN(show.id, userId);
        if (!lifetime.isDisposed) await props.onNewUser(userId);
      } else if (status.isExistingUser) {
        await props.onExistingUser(userId);
      } else if (status.isSsoOnly) {
        setErrorText(texts.ssoRequired);
      } else {
        setErrorText(texts.userIdNotFound);
      }
    } catch {
      // The step explains every failure in its own words, under the field.
      setErrorText(texts.usernameDidNotWork);
    } finally {
      // Runs after the early return and after failures too, so the button does not stay stuck on
      // "verifying".
      setIsVerifying(false);
    }
  };

  // Signs in with the scan id alone, without the status check of the user-id step. Progress shows
  // through loginState.isLoggingIn, not through isVerifying.
  const logInWithScanId = async () => {
    if (scanIdText === '') {
      setAutovalidate(true);
      return;
    }
    try {
      // The first argument is the password in the other kind of sign-in. This form has no password
      // field, so the option marks the call as a scan login.
      await loginState.logIn('', scanIdText, { isScanLogin: true });
    } catch (error) {
      // Blocked access gets its own text, a server error is translated by loginFormErrorMessage
      // into an alert, and anything else goes to the general handler.
      if (error instanceof AccessBlockedException) {
        extensions.handleError(new ArgumentError(texts.accessNotAvailable));
      } else if (error instanceof ServerError) {
        extensions.showAlert(loginFormErrorMessage(error.message, texts), texts.cannotProceed);
      } else {
        extensions.handleError(error);
      }
      // Leaves before onDidLogIn, which must not run after a failed login.
      return;
    }
    props.onDidLogIn();
  };

  // Opens the show's own registration page, or one built from the API origin and the show's id if
  // the show names none.
  const launchRegistration = () => {
    if (show === null) return;
    const address =
      show.registrationUrl !== '' ? show.registrationUrl : defaultRegistrationUrl(API_SERVER_ORIGIN, show.id);
    // Only an https or http address opens; anything else the server sent is refused here.
    if (!new WebBrowser().openWebPage(address)) {
      extensions.handleError(new ArgumentError(allTexts.components.couldNotLaunch.trim()));
    }
  };

  // The order matters: loading wins even over a chosen show, and a chosen show hides an earlier
  // load error, which matters just while nothing is selected.
  const showButtonTitle = loginState.isLoadingShows
    ? texts.loading
    : show !== null
      ? show.desc
      : loginState.hasShowsLoadError
        ? texts.unableToLoadEvents
        : texts.chooseAnEvent;

  // Built once, because both forms below end with it.
  const ssoSection = props.isSsoEnabled ? <SsoButtonSection {...props} /> : null;

  // The minimum height keeps the area below the button from collapsing when it is empty. At a
  // screen height of 800 it is 800 * 0.52 - 220 = 196; at 700 the sum gives 144, so the floor of
  // 160 applies. With no show chosen, the area stays blank during a load and shows the pointer
  // otherwise.
  return (
    <View testID="login.form" style={styles.form}>
      <RoundedDropdownButton
        testID="login.showButton"
        title={showButtonTitle}
        backgroundColor={Style.primaryButtonColor.css}
        textColor={palette.darkBgTextColor.css}
        chevronColor={palette.darkBgTextColor.css}
        maxLines={2}
        onPressed={openShowSheet}
      />
      <View style={{ minHeight: Math.max(screen.height * 0.52 - 220, 160) }}>
        {show !== null ? (
          loginState.isScanLoginSelected ? (
            <View testID="login.scanForm" style={styles.step}>
              <Text style={styles.prompt}>{texts.enterYourScanId}</Text>
              <SignInTextField
                testID="login.scanId"
                value={scanIdText}
                onChangeText={changeScanId}
                isEnabled={!loginState.isLoggingIn}
                keyboardType="email-address"
                autoCapitalize="characters"
                textStyle={styles.scanIdText}
                errorText={autovalidate && scanIdText === '' ? texts.pleaseEnterScanId : null}
                onSubmitEditing={() => void logInWithScanId()}
              />
              <RoundedButton
                testID="login.scanLogIn"
                width="100%"
                title={loginState.isLoggingIn ? verifyingText : texts.logIn}
                backgroundColor={Style.primaryButtonColor.css}
                onPressed={() => void logInWithScanId()}
              />
              <Pressable testID="login.scanIdHelp" accessibilityRole="link" onPress={props.onScanIdHelp}>
                <Text style={styles.link}>{texts.whatIsMyScanId}</Text>
              </Pressable>
              {ssoSection}
            </View>
          ) : (
            <View testID="login.userIdStep" style={styles.step}>
              <SignInTextField
                testID="login.userId"
                label={texts.userId}
                value={userIdText}
                onChangeText={changeUserId}
                emailKeyboard
                errorText={autovalidate && userIdText === '' ? texts.pleaseEnterUserId : null}
                onSubmitEditing={() => void handleContinue()}
              />
              {errorText !== null && (
                <Text testID="login.userId.message" style={styles.errorText}>
                  {errorText}
                </Text>
              )}
              <RoundedButton
                testID="login.next"
                width="100%"
                title={isVerifying ? verifyingText : texts.next}
                backgroundColor={Style.primaryButtonColor.css}
                onPressed={isVerifying ? undefined : () => void handleContinue()}
              />
              {ssoSection}
            </View>
          )
        ) : loginState.isLoadingShows ? null : (
          <Animated.View testID="login.pointer" style={[styles.pointer, { opacity: pointer }]}>
            <MdiIcon name="chevron-triple-up" size={64} color={Style.primaryButtonColor.css} />
          </Animated.View>
        )}
      </View>
      {loginState.canRegister && (
        <View style={styles.registration}>
          <Text style={styles.notRegistered}>{texts.notRegisteredYet}</Text>
          <RoundedButton
            testID="login.register"
            width="100%"
            title={texts.registerForTheEvent}
            backgroundColor="transparent"
            borderColor={Style.primaryButtonColor.css}
            textColor={Style.primaryButtonColor.css}
            onPressed={launchRegistration}
          />
        </View>
      )}
    </View>
  );
}

/** The shows to choose from, in the sheet; a choice closes it. */
function ShowChoiceList({
  items,
  selected,
  onChosen,
}: {
  items: SimpleListItem[];
  selected: SimpleListItem | null;
  onChosen: (key: number) => void;
}) {
  // May be missing, hence the optional call below: the choice is still reported, there is just no
  // sheet to close.
  const control = useSheetControl();
  return (
    <SimpleListScreen
      testID="login.shows"
      items={items}
      selectedItem={selected}
      onItemSelected={(item) => {
        // Reports the choice before closing, so LoginState already has the new show when the sheet
        // starts to go.
        onChosen(item.key);
        control?.close();
      }}
    />
  );
}

/** "or" and the single-sign-on button, dressed in the show's colours. */
function SsoButtonSection(props: LoginFormProps) {
  const texts = useTexts().signIn;
  const background = tryParseHexColor(props.ssoButtonBackgroundColour) ?? Style.primaryButtonColor.css;
  const labelColour = tryParseHexColor(props.ssoButtonLabelColour) ?? palette.coloredButtonTextColor.css;
  // The logo's address comes from the server: only an https or http picture is loaded.
  const logoAddress = props.ssoLogoImageUrl?.trim() ?? '';
  // An empty string stands for "no usable logo" and leads to the provider icon below.
  const logo = isWebAddress(logoAddress) ? logoAddress : '';
  // Progress comes first, then the show's own label if it is more than spaces, then the built
  // text. That one is joined without a separator, so the translation must bring its own trailing
  // space: "Continue with " and "Harbor ID".
  const label = props.isSsoInProgress
    ? texts.signingIn
    : props.ssoLabelText !== null && props.ssoLabelText.trim() !== ''
      ? props.ssoLabelText.trim()
      : `${texts.continueWith}${props.ssoName}`;
  // The address doubles as the cache key, so a logo at a new address is not mixed up with the old
  // one. The icon takes the label's colour to stay readable on the show's background.
  const icon =
    logo !== '' ? (
      <CachedImage uri={logo} cacheKey={logo} fit="contain" style={styles.logo} testID="login.sso.logo" />
    ) : (
      <MdiIcon name={providerIconName(props.ssoName)} size={22} color={labelColour} />
    );
  return (
    <View testID="login.sso" style={styles.sso}>
      <Text style={styles.or}>{texts.or}</Text>
      <Pressable
        testID="login.sso.button"
        accessibilityRole="button"
        aria-disabled={props.isSsoInProgress}
        disabled={props.isSsoInProgress}
        onPress={props.onStartSso}
        style={[
          styles.ssoButton,
          { backgroundColor: background },
          props.isSsoInProgress && styles.ssoDisabled,
        ]}
      >
        {icon}
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.ssoLabel, { color: labelColour }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In the style lists above, later entries win, which lets the show's colours and the dimming
 * override these. The label's flexShrink lets a long text wrap beside the logo instead of pushing
 * it out.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  step: { marginTop: 20, gap: 12 },
  prompt: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 16,
    textAlign: 'center',
    color: palette.plainTextColor.css,
  },
  scanIdText: { fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 24, textAlign: 'center' },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: MONTSERRAT_FAMILIES[700],
    color: palette.plainTextColor.css,
    marginTop: 4,
  },
  errorText: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    color: Style.textFieldValidationTextColor.css,
    textAlign: 'center',
  },
  pointer: { alignItems: 'center', marginTop: 16 },
  registration: { marginTop: 12, gap: 8, alignItems: 'stretch' },
  notRegistered: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    textAlign: 'center',
    color: palette.plainTextColor.css,
  },
  sso: { marginTop: 8, gap: 8 },
  or: { fontFamily: MONTSERRAT_FAMILIES[400], textAlign: 'center', color: palette.plainTextColor.css },
  ssoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  ssoDisabled: { opacity: 0.6 },
  ssoLabel: { fontFamily: MONTSERRAT_FAMILIES[700], fontSize: 15, flexShrink: 1, textAlign: 'center' },
  logo: { width: 24, height: 24 },
});
