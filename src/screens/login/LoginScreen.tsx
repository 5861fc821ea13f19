import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../l10n/useTexts';
import { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { authSession } from '../../platform/authSession';
import { deepLinks } from '../../platform/deepLinks';
import { isWebAddress } from '../../platform/urlLauncher/addressSchemes';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { useAppContext } from '../../provider/Provide';
import { useNotifier, useWatch } from '../../provider/hooks';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { replaceStack } from '../../routing/navigation';
import { LoginPasswordRoute, MainRoute, PinEntryRoute, ScanIDHelpRoute } from '../../routing/routes';
import { PlainException } from '../../services/HttpResponse';
import type { SsoLinkedAccount } from '../../services/models/SsoLinkedAccount';
import type { SsoValidateResult } from '../../services/models/SsoValidateResult';
import { AppStatusState } from '../../states/AppStatusState';
import { AppThemeState } from '../../states/AppThemeState';
import { LoginState } from '../../states/LoginState';
import { Style } from '../../theme/Style';
import { useStateExtensions } from '../../utilities/extensions/StateExtensions';
import { AppStateStore } from '../../utilities/stores/AppStateStore';
import { AppUpdateForm } from '../appStatus/AppUpdateForm';
import { LoginForm, type LoginFormHandle } from './LoginForm';
import { SignInPageFrame } from './SignInPageFrame';
import { SsoAccountSelectionScreen } from './SsoAccountSelectionScreen';
import { SsoErrorClassifier } from './SsoErrorClassifier';
import { SsoErrorScreen } from './SsoErrorScreen';
import { SsoErrorState } from './SsoErrorState';
import { pushAndWait } from './routeWaiting';
import { isSsoBackToLoginUri, isSsoCallbackLink, parseSignInLink, type SignInLink } from './signInLinks';

const DEFAULT_SSO_COOKIE_NAME = '.TARROCKAUTHSSOCOOKIE';

type Props = {
  /** Called after a sign-in; without it the screen replaces the stack with the main route. */
  onDidLogIn: (() => void) | null;
};

type SsoPage =
  | { kind: 'error'; state: SsoErrorState; close: () => void }
  | { kind: 'accounts'; accounts: readonly SsoLinkedAccount[]; close: (key: number | null) => void };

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
  const showKey = useRef<string | null>(null);
  const [typedUserId, setTypedUserId] = useState('');
  const didSelectShowAfterLoad = useRef(false);
  const [isVerifyingSso, setIsVerifyingSso] = useState(false);
  const [hasSkippedUpdate, setHasSkippedUpdate] = useState(false);
  const [ssoPage, setSsoPage] = useState<SsoPage | null>(null);

  const didLogIn = useCallback(() => {
    if (onDidLogIn) onDidLogIn();
    else if (navigation) replaceStack(navigation, MainRoute());
  }, [onDidLogIn, navigation]);

  const showSsoError = (state: SsoErrorState) =>
    new Promise<void>((resolve) => {
      if (!extensions.isMounted()) return resolve();
      setSsoPage({
        kind: 'error',
        state,
        close: () => {
          setSsoPage(null);
          resolve();
        },
      });
    });

  const chooseSsoAccount = (accounts: readonly SsoLinkedAccount[]) =>
    new Promise<number | null>((resolve) => {
      if (!extensions.isMounted()) return resolve(null);
      setSsoPage({
        kind: 'accounts',
        accounts,
        close: (key) => {
          setSsoPage(null);
          resolve(key);
        },
      });
    });

  const selectShowIfNeeded = () => {
    if (showKey.current !== null) loginState.selectShowWithId(showKey.current);
  };

  /** The exchange must run for the show the return link names, whatever else was chosen meanwhile. */
  const selectShowOfLink = async (showUrl: string): Promise<boolean> => {
    try {
      await loginState.ensureShowsLoaded();
    } catch {
      return false;
    }
    if (loginState.selectedShow?.id === showUrl) return true;
    return loginState.selectShowWithId(showUrl);
  };

  const handleSsoLoginResult = async (result: SsoValidateResult, showUrl: string) => {
    if (!extensions.isMounted()) return;
    const sessionCookie = result.sessionCookie ?? '';
    if (!result.success || sessionCookie === '') {
      await showSsoError(
        SsoErrorClassifier.classify({ code: result.errorCode, message: result.errorMessage }),
      );
      return;
    }
    if (!(await selectShowOfLink(showUrl))) {
      await showSsoError(SsoErrorState.generic);
      return;
    }
    try {
      await loginState.completeSsoLogin(
        result.cookieName ?? DEFAULT_SSO_COOKIE_NAME,
        result.expires,
        sessionCookie,
        result.userKey,
        result.userTypeKey,
      );
    } catch (error) {
      extensions.handleError(error);
      return;
    }
    didLogIn();
  };

  const handleSsoCallback = async (link: SignInLink) => {
    const token = link.query.get('token') || null;
    const showUrl = link.query.get('showUrl') || loginState.selectedShow?.id || null;
    if (isSsoBackToLoginUri(link)) {
      if (showUrl !== null) {
        loginState.cancelSsoAttempt();
        await selectShowOfLink(showUrl);
      }
      return;
    }
    // The token in a return link is used only for an attempt this app started, once, for that show.
    if (showUrl === null || !loginState.takeSsoAttemptFor(showUrl)) {
      console.log('A single-sign-on return link arrived that no sign-in of this app waits for; ignored.');
      return;
    }
    if (token === null) {
      await showSsoError(SsoErrorState.generic);
      return;
    }
    setIsVerifyingSso(true);
    try {
      let result: SsoValidateResult;
      try {
        result = await loginState.validateSsoToken(showUrl, token);
      } catch (error) {
        await showSsoError(SsoErrorClassifier.classify({ error }));
        return;
      }
      if (result.requiresLinking) {
        await showSsoError(SsoErrorState.noMatchingAccount);
      } else if (!result.success) {
        await showSsoError(
          SsoErrorClassifier.classify({ code: result.errorCode, message: result.errorMessage }),
        );
      } else if (result.requiresSelection) {
        const key = await chooseSsoAccount(result.accounts);
        if (key === null) return;
        let selected: SsoValidateResult;
        try {
          selected = await loginState.selectSsoAccount(result.selectionToken ?? token, showUrl, key);
        } catch (error) {
          await showSsoError(SsoErrorClassifier.classify({ error }));
          return;
        }
        await handleSsoLoginResult(selected, showUrl);
      } else {
        await handleSsoLoginResult(result, showUrl);
      }
    } finally {
      if (extensions.isMounted()) setIsVerifyingSso(false);
    }
  };

  // Links are never written to the console: the return link carries a one-time token.
  const processUri = async (url: string) => {
    const link = parseSignInLink(url);
    if (link === null) return;
    if (isSsoCallbackLink(link)) {
      await handleSsoCallback(link);
      return;
    }
    // Each link names its own show or none: a link without one leaves the user's choice alone.
    showKey.current = link.query.get('showKey') || null;
    if (link.path.includes('/launch')) {
      const linkUserId = link.query.get('userId') ?? null;
      if (linkUserId !== null) {
        setTypedUserId(linkUserId);
        formRef.current?.setUserId(linkUserId);
      }
    }
    selectShowIfNeeded();
  };
  const processUriRef = useRef(processUri);
  useLayoutEffect(() => {
    processUriRef.current = processUri;
  });

  const startSsoLogin = async () => {
    const show = loginState.selectedShow;
    if (loginState.isStartingSso || show === null) return;
    loginState.setStartingSso(true);
    try {
      const response = await loginState.startSsoLogin();
      const authUrl = response.authUrl.trim();
      // Only an https or http page is opened, whatever the gateway sent.
      if (!isWebAddress(authUrl)) {
        loginState.cancelSsoAttempt();
        throw new PlainException(texts.couldNotOpenBrowser);
      }
      const opening = authSession.open(authUrl, authSession.returnUrlFor(show.id));
      loginState.setStartingSso(false);
      const result = await opening;
      if (result.type === 'returned') {
        await processUriRef.current(result.url);
      } else if (result.type === 'dismissed') {
        loginState.cancelSsoAttempt();
      } else if (result.type === 'failed') {
        loginState.cancelSsoAttempt();
        throw new PlainException(texts.couldNotOpenBrowser);
      }
    } catch (error) {
      if (extensions.isMounted()) extensions.handleError(error);
    } finally {
      if (loginState.isStartingSso) loginState.setStartingSso(false);
    }
  };
  const startSsoLoginRef = useRef(startSsoLogin);
  useLayoutEffect(() => {
    startSsoLoginRef.current = startSsoLogin;
  });

  // Links: those that arrive while the screen is shown, and once per run the one that launched the app.
  useEffect(() => {
    const unsubscribe = deepLinks.addLinkListener((url) => {
      if (extensions.isMounted()) void processUriRef.current(url);
    });
    if (loginState.takeInitialUri()) {
      void deepLinks
        .getInitialLink()
        .then((url) => {
          if (url !== null && extensions.isMounted()) return processUriRef.current(url);
        })
        .catch((error: unknown) => console.log('got err: ', error instanceof Error ? error.name : 'error'));
    }
    return unsubscribe;
  }, [loginState, extensions]);

  // After the first frame: the show list, and the push-notification notice once per install.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!extensions.isMounted()) return;
      if (!loginState.isLoadingShows) {
        loginState
          .loadShows()
          .then(() => context.maybeRead(AppThemeState)?.clearTheme())
          .catch(() => undefined);
      }
      void AppStateStore.instance
        .loadHasSeenPushNotificationsTermsOfUse()
        .then(async (hasSeen) => {
          if (hasSeen || !extensions.isMounted()) return;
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
    if (!hasShowList || didSelectShowAfterLoad.current) return;
    didSelectShowAfterLoad.current = true;
    const frame = requestAnimationFrame(() => {
      if (extensions.isMounted()) selectShowIfNeeded();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasShowList]);

  const appVersion = appStatusState?.status?.appVersion ?? null;
  const needToShowAppUpdateForm =
    appVersion !== null &&
    !appVersion.isLatestVersion &&
    !hasSkippedUpdate &&
    !(appStatusState?.hasShownAppUpdateDialog ?? false);

  const config = loginState.ssoShowConfig;
  const compactPanel = loginState.isLoadingShows || needToShowAppUpdateForm;
  const panelHeight = compactPanel
    ? 230
    : screen.height * 0.64 - Style.gestureInsetBottomForContext(insets.bottom, false);

  let body;
  if (loginState.isLoadingShows) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator color={Style.primaryButtonColor.css} testID="login.loading" />
      </View>
    );
  } else if (needToShowAppUpdateForm) {
    body = appVersion.isUpdateRequired ? (
      <AppUpdateForm isRequired />
    ) : (
      <AppUpdateForm
        isRequired={false}
        onLater={() => {
          setHasSkippedUpdate(true);
          if (appStatusState) markUpdateDialogShown(appStatusState);
        }}
      />
    );
  } else {
    const show = loginState.selectedShow;
    body = (
      <LoginForm
        ref={formRef}
        userId={typedUserId}
        onUserIdChanged={setTypedUserId}
        isSsoEnabled={config?.isEnabled ?? false}
        ssoName={config?.displayName || config?.provider || texts.ssoDefaultName}
        ssoLabelText={config?.labelText ?? null}
        ssoButtonLabelColour={config?.buttonLabelColour ?? null}
        ssoButtonBackgroundColour={config?.buttonBackgroundColour ?? null}
        ssoLogoImageUrl={config?.logoImageUrl ?? null}
        isSsoInProgress={loginState.isStartingSso}
        onStartSso={() => void startSsoLoginRef.current()}
        onDidLogIn={didLogIn}
        onNewUser={async (id) => {
          if (show === null) return;
          await pushAndWait(
            navigation,
            PinEntryRoute({ mode: PinSetPasswordMode.newUser, show, userId: id }),
          );
        }}
        onExistingUser={(id) => pushAndWait(navigation, LoginPasswordRoute({ userId: id }))}
        onScanIdHelp={() => {
          if (show === null) return;
          void pushAndWait(navigation, ScanIDHelpRoute({ showKey: show.key, clientId: show.id }));
        }}
      />
    );
  }

  return (
    <View testID="login" style={styles.page}>
      <SignInPageFrame panelHeight={panelHeight} showsLanguageButton>
        {body}
      </SignInPageFrame>
      {/* The single-sign-on pages cover the login page while the return link is worked through. */}
      <Modal
        visible={isVerifyingSso || ssoPage !== null}
        animationType="none"
        onRequestClose={() => undefined}
      >
        {ssoPage?.kind === 'error' ? (
          <SsoErrorScreen
            state={ssoPage.state}
            onClose={ssoPage.close}
            onRetry={() => void startSsoLoginRef.current()}
          />
        ) : ssoPage?.kind === 'accounts' ? (
          <SsoAccountSelectionScreen accounts={ssoPage.accounts} onClose={ssoPage.close} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  verifyingTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#000000' },
  verifyingIndicator: { marginVertical: 20, alignItems: 'center' },
  verifyingMessage: { fontSize: 15, textAlign: 'center', color: '#333333' },
});
