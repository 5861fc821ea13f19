import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../l10n/useTexts';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { deepLinks } from '../../platform/deepLinks';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { useAppContext } from '../../provider/Provide';
import { useNotifier, useScreenState, useWatch } from '../../provider/hooks';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { replaceStack } from '../../routing/navigation';
import { LoginPasswordRoute, MainRoute, PinEntryRoute, ScanIDHelpRoute } from '../../routing/routes';
import { AppStatusState } from '../../states/AppStatusState';
import { AppThemeState } from '../../states/AppThemeState';
import { LoginScreenState } from '../../states/LoginScreenState';
import { LoginState } from '../../states/LoginState';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useStateExtensions } from '../../components/StateExtensions';
import { AppStateStore } from '../../utilities/stores/AppStateStore';
import { AppUpdateForm } from '../appStatus/AppUpdateForm';
import { LoginForm, type LoginFormHandle } from './LoginForm';
import { SignInPageFrame } from './SignInPageFrame';
import { SsoAccountSelectionScreen } from './SsoAccountSelectionScreen';
import { SsoErrorScreen } from './SsoErrorScreen';
import { pushAndWait } from './routeWaiting';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /** Called after a sign-in; without it the screen replaces the stack with the main route. */
  onDidLogIn: (() => void) | null;
};

const noNotifier = new ChangeNotifier();

function markUpdateDialogShown(appStatusState: AppStatusState): void {
  appStatusState.hasShownAppUpdateDialog = true;
}

/**
 * The sign-in page: loads the show list, offers an update when the server asks for one, hosts the login
 * form, takes the links that reach the app and runs single sign-on from the provider's page to the session.
 */
export function LoginScreen({ onDidLogIn }: Props) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const context = useAppContext();
  const loginState = useWatch(LoginState);
  const appStatusState = context.maybeRead(AppStatusState) ?? null;
  useNotifier(appStatusState ?? noNotifier);
  const extensions = useStateExtensions();
  const navigation = useContext(NavigationContext);
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const formRef = useRef<LoginFormHandle>(null);
  const [screenState] = useScreenState((screenContext) => new LoginScreenState(screenContext));

  const didLogIn = useCallback(() => {
    if (onDidLogIn) onDidLogIn();
    else if (navigation) replaceStack(navigation, MainRoute());
  }, [onDidLogIn, navigation]);

  // The state reaches the screen through the latest of its callbacks.
  useLayoutEffect(() => {
    screenState.attach({
      handleError: (error) => extensions.handleError(error),
      fillUserId: (userId) => formRef.current?.setUserId(userId),
      didLogIn,
    });
  });

  // Links: those that arrive while the screen is shown, and once per run the one that launched the app.
  useEffect(() => {
    const unsubscribe = deepLinks.addLinkListener((url) => void screenState.processUri(url));
    if (loginState.takeInitialUri()) {
      void deepLinks
        .getInitialLink()
        .then((url) => {
          if (url !== null) return screenState.processUri(url);
        })
        .catch((error: unknown) => console.log('got err: ', error instanceof Error ? error.name : 'error'));
    }
    return unsubscribe;
  }, [loginState, screenState]);

  // After the first frame: the show list, and the push-notification notice once per install.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (screenState.isDisposed) return;
      screenState
        .loadShowsForFirstFrame()
        .then(() => context.maybeRead(AppThemeState)?.clearTheme())
        .catch(() => undefined);
      void AppStateStore.instance
        .loadHasSeenPushNotificationsTermsOfUse()
        .then(async (hasSeen) => {
          if (hasSeen || screenState.isDisposed) return;
          extensions.showFlushBarNotification(texts.pushNotificationsTerms, texts.pushNotificationsTitle);
          await AppStateStore.instance.saveHasSeenPushNotificationsTermsOfUse();
        })
        .catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
    // Only once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the show list is there, the show a link named is chosen.
  const hasShowList = loginState.loadShowsResult !== null;
  useEffect(() => {
    if (!hasShowList) return;
    const frame = requestAnimationFrame(() => screenState.selectShowAfterLoad());
    return () => cancelAnimationFrame(frame);
  }, [hasShowList, screenState]);

  const appVersion = appStatusState?.status?.appVersion ?? null;
  const needToShowAppUpdateForm =
    appVersion !== null &&
    !appVersion.isLatestVersion &&
    !screenState.hasSkippedUpdate &&
    !(appStatusState?.hasShownAppUpdateDialog ?? false);

  const config = loginState.ssoShowConfig;
  const ssoPage = screenState.page;
  const compactPanel = loginState.isLoadingShows || needToShowAppUpdateForm;
  const panelHeight = compactPanel
    ? 230
    : screen.height * 0.64 - Style.gestureInsetBottomForContext(insets.bottom, false);

  const show = loginState.selectedShow;
  const loginForm = (
    <LoginForm
      ref={formRef}
      userId={screenState.userId}
      onUserIdChanged={(text) => screenState.setUserId(text)}
      isSsoEnabled={config?.isEnabled ?? false}
      ssoName={config?.displayName || config?.provider || texts.ssoDefaultName}
      ssoLabelText={config?.labelText ?? null}
      ssoButtonLabelColour={config?.buttonLabelColour ?? null}
      ssoButtonBackgroundColour={config?.buttonBackgroundColour ?? null}
      ssoLogoImageUrl={config?.logoImageUrl ?? null}
      isSsoInProgress={loginState.isStartingSso}
      onStartSso={() => void screenState.startSsoLogin()}
      onDidLogIn={didLogIn}
      onNewUser={async (id) => {
        if (show === null) return;
        await pushAndWait(navigation, PinEntryRoute({ mode: PinSetPasswordMode.newUser, show, userId: id }));
      }}
      onExistingUser={(id) => pushAndWait(navigation, LoginPasswordRoute({ userId: id }))}
      onScanIdHelp={() => {
        if (show === null) return;
        void pushAndWait(navigation, ScanIDHelpRoute({ showKey: show.key, clientId: show.id }));
      }}
    />
  );
  let body;
  if (loginState.isLoadingShows) {
    // The form is made out of sight while the show list is on its way, so that it shows the moment the
    // list arrives, in the same place (the same element: nothing is made again then).
    body = (
      <>
        <View style={styles.centered}>
          <ActivityIndicator color={Style.primaryButtonColor.css} testID="login.loading" />
        </View>
        <View style={styles.hidden}>{loginForm}</View>
      </>
    );
  } else if (needToShowAppUpdateForm) {
    body = appVersion.isUpdateRequired ? (
      <AppUpdateForm isRequired />
    ) : (
      <AppUpdateForm
        isRequired={false}
        onLater={() => {
          screenState.skipUpdate();
          if (appStatusState) markUpdateDialogShown(appStatusState);
        }}
      />
    );
  } else {
    body = (
      <>
        {null}
        <View style={styles.formPlace}>{loginForm}</View>
      </>
    );
  }

  return (
    <View testID="login" style={styles.page}>
      <SignInPageFrame panelHeight={panelHeight} showsLanguageButton>
        {body}
      </SignInPageFrame>
      {/* The single-sign-on pages cover the login page while the return link is worked through. Made only
          then: the sign-in page's first frame never carries the modal's code. */}
      {screenState.isCoveringLogin ? (
        <Modal visible animationType="none" onRequestClose={() => undefined}>
          {ssoPage?.kind === 'error' ? (
            <SsoErrorScreen
              state={ssoPage.state}
              onClose={() => screenState.closePage()}
              onRetry={() => void screenState.startSsoLogin()}
            />
          ) : ssoPage?.kind === 'accounts' ? (
            <SsoAccountSelectionScreen
              accounts={ssoPage.accounts}
              onClose={(key) => screenState.closePage(key)}
            />
          ) : (
            <SignInPageFrame testID="login.verifyingSso" panelHeight={screen.height * 0.64}>
              <Text accessibilityRole="header" style={styles.verifyingTitle}>
                {texts.verifyingYourAccount}
              </Text>
              <View style={styles.verifyingIndicator}>
                <ActivityIndicator color={Style.primaryButtonColor.css} />
              </View>
              <Text style={styles.verifyingMessage}>{texts.confirmingYourDetails}</Text>
            </SignInPageFrame>
          )}
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  hidden: { display: 'none' },
  formPlace: { alignSelf: 'stretch' },
  verifyingTitle: {
    fontSize: 22,
    fontFamily: MONTSERRAT_FAMILIES[700],
    textAlign: 'center',
    color: palette.plainTextColor.css,
  },
  verifyingIndicator: { marginVertical: 20, alignItems: 'center' },
  verifyingMessage: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 15,
    textAlign: 'center',
    color: palette.plainSecondaryTextColor.css,
  },
});
