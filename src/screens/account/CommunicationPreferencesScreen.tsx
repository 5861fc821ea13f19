/*
 * Shows one switch for each kind of message and sends a change as soon as a switch is moved. The
 * handlers check the held account record first: turning on e-mail or SMS without a usable address
 * stops there and leads to the personal details. Otherwise `run` carries out the update through
 * the state, then shows a message or, on failure, reports the error and rebuilds the switch. The
 * switches keep a position of their own, so the screen has to correct them, either through a ref
 * or by giving them a new key.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppBar } from '../../components/AppBar';
import { BackgroundView } from '../../components/info/BackgroundView';
import { SwitchWithTitle, type SwitchWithTitleHandle } from '../../components/inputs/SwitchWithTitle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import type { AccountDetails } from '../../models/account/AccountDetails';
import { useRead, useWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import { AccountDetailsRoute } from '../../routing/routes';
import { AccountState } from '../../states/AccountState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { useStateExtensions } from '../../components/StateExtensions';
import { dialablePhone, isUsableEmail } from './contactAddresses';
import { useShownAccountDetails } from './useShownAccountDetails';

type SwitchName = 'marketing' | 'sms' | 'push';

/** The marketing e-mail, SMS and push switches; each change is sent at once and undone when refused. */
export function CommunicationPreferencesScreen() {
  const texts = useTexts().account;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  // Watched, since the loading and updating flags and the record decide what is drawn. The push
  // state below is only read: its token matters at the moment of a change and is not displayed.
  const accountState = useWatch(AccountState);
  const pushState = useRead(PushNotificationState);
  const { details: shown, generation } = useShownAccountDetails(accountState);
  const marketingSwitch = useRef<SwitchWithTitleHandle>(null);
  const smsSwitch = useRef<SwitchWithTitleHandle>(null);
  // A refused change builds its switch anew from the restored record.
  const [rebuilds, setRebuilds] = useState<Record<SwitchName, number>>({ marketing: 0, sms: 0, push: 0 });
  const firstBuild = useRef(true);
  // While a change is being saved, leaving waits for the answer: a refusal shows here, its switch restored.
  const saving = useSaveKeepsPage();

  // Reloads the account on each visit, even if a record is already held, but leaves a load already
  // running alone. The ref keeps a rerun, caused by a changed dependency, from loading a second
  // time.
  useEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    if (accountState.isLoadingAccountDetails) return;
    accountState.loadAccountDetails().catch((error: unknown) => extensions.handleError(error));
  }, [accountState, extensions]);

  // The count is part of the switch's key. After a refused marketing change it goes from 0 to 1,
  // the key changes, and React drops the old switch and mounts one that starts from `isOn`.
  // Updating from `current` keeps the counts right when two refusals land close together.
  const rebuild = (name: SwitchName) => {
    setRebuilds((current) => ({ ...current, [name]: current[name] + 1 }));
  };

  // The shared path of all three switches. It handles a failure itself, which is why the handlers
  // can start it with `void` and not wait.
  const run = async (name: SwitchName, change: () => Promise<void>, message: string) => {
    try {
      await saving.run(change);
    } catch (error) {
      rebuild(name);
      extensions.handleError(error);
      return;
    }
    // Outside the `try`, so an error while showing the message would not be taken for a refused
    // change and rebuild the switch.
    extensions.showSnackBar(message);
  };

  // The personal details open from the alert's action, not straight away, so the user reads why
  // before leaving the page.
  const leadToDetails = (message: string, title: string) =>
    extensions.showAlert(message, title, { onAlertAction: () => push(navigation, AccountDetailsRoute()) });

  // Works on the record held at the moment of the tap, not the one captured for drawing. Without a
  // record nothing is sent.
  const onMarketingChanged = (isOn: boolean) => {
    const details = accountState.accountDetails;
    if (details === null) return;
    const email = details.notifyEmail;
    // Only turning on needs a usable address. Turning off goes through even with a malformed one,
    // so nobody is kept subscribed by a typing error in their e-mail.
    if (isOn && !isUsableEmail(email)) {
      // The switch has already moved under the finger, and as nothing is sent, no refusal would
      // rebuild it; it has to be put back by hand before the alert appears.
      marketingSwitch.current?.setIsOn();
      leadToDetails(texts.emailRequiredMessage, texts.emailRequired);
      return;
    }
    void run(
      'marketing',
      () => accountState.updateMarketingEmailsSubscription(email ?? '', isOn),
      texts.marketingEmailsSubscriptionUpdated,
    );
  };

  // Follows the marketing handler, with "can be dialled" as the test: a phone of "n/a" is refused
  // when turning on. Mind the argument order of the state's method, which takes the position first
  // and the phone second, unlike the e-mail one.
  const onSmsChanged = (isOn: boolean) => {
    const details = accountState.accountDetails;
    if (details === null) return;
    const phone = details.phone;
    if (isOn && dialablePhone(phone) === null) {
      smsSwitch.current?.setIsOn();
      leadToDetails(texts.phoneRequiredMessage, texts.phoneRequired);
      return;
    }
    void run(
      'sms',
      () => accountState.updateSMSUpdatesSubscription(isOn, phone ?? ''),
      texts.smsSubscriptionUpdated,
    );
  };

  // There is no address to check, so no alert and no ref are needed. A missing device token is
  // passed on as an empty string.
  const onPushChanged = (isOn: boolean) => {
    if (accountState.accountDetails === null) return;
    void run(
      'push',
      () => accountState.updatePushNotificationSubscription(pushState.deviceToken ?? '', isOn),
      texts.pushNotificationSubscriptionUpdated,
    );
  };

  const label = (text: string) => (
    <Text style={[kit.text.titleMedium, styles.label, { color: kit.appWideTextColour }]}>{text}</Text>
  );

  // A section appears when its address is non-empty, even if malformed, so that the handler can
  // explain the problem. Each switch loses its `onChanged` only while its own update runs, which
  // locks it and leaves the other two usable. The keys combine `generation` with the rebuild
  // count, so a change in either one mounts the switch anew. Push is stored as "unsubscribed" and
  // is therefore negated.
  const renderSwitches = (details: AccountDetails) => (
    <View testID="communicationPreferences.content" style={styles.content}>
      <TitleView title={texts.communicationPreferences} />
      <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>
        {texts.communicationPreferencesIntro}
      </Text>
      {details.notifyEmail ? (
        <View style={styles.section}>
          {label(texts.email)}
          <SwitchWithTitle
            key={`marketing.${generation}.${rebuilds.marketing}`}
            ref={marketingSwitch}
            testID="communicationPreferences.marketing"
            title={texts.receiveMarketingEmails}
            isOn={details.isSubscribedShow}
            onChanged={accountState.isUpdatingMarketingEmailsSubscription ? undefined : onMarketingChanged}
          />
        </View>
      ) : null}
      {details.phone ? (
        <View style={styles.section}>
          {label(texts.textMessagesSms)}
          <SwitchWithTitle
            key={`sms.${generation}.${rebuilds.sms}`}
            ref={smsSwitch}
            testID="communicationPreferences.sms"
            title={texts.receiveTextMessages}
            isOn={details.isSubscribedSMS}
            onChanged={accountState.isUpdatingSMSUpdatesSubscription ? undefined : onSmsChanged}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        {label(texts.appNotifications)}
        <SwitchWithTitle
          key={`push.${generation}.${rebuilds.push}`}
          testID="communicationPreferences.push"
          title={texts.receivePushNotifications}
          isOn={!details.isUnsubscribedPushNotifications}
          onChanged={accountState.isUpdatingPushNotificationSubscription ? undefined : onPushChanged}
        />
      </View>
    </View>
  );

  // The spinner takes the place of the switches during a load. If there is no record afterwards,
  // the body stays empty, because a switch needs a record to take its position from.
  return (
    <View testID="communicationPreferences" style={styles.screen}>
      <AppBar testID="communicationPreferences.appBar" title={texts.communicationPreferences} />
      <BackgroundView>
        <ScrollView contentContainerStyle={styles.body}>
          {accountState.isLoadingAccountDetails ? (
            <View testID="communicationPreferences.loading" style={styles.loading}>
              <ActivityIndicator color={kit.primary} />
            </View>
          ) : shown === null ? null : (
            renderSwitches(shown)
          )}
        </ScrollView>
      </BackgroundView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  loading: { paddingTop: 40, alignItems: 'center' },
  content: { gap: 8 },
  section: { marginTop: 20, gap: 8 },
  label: { fontWeight: '700' },
});
