/*
 * Loads the help sections of a show and lists them with an icon, a title and HTML content, under
 * an overlay until the load ends. Sections that ask for it get a button that opens a sheet for
 * mailing the scan id again. The sheet's data lives in a ResendForm created by the page: the sheet
 * changes it through update and redraws when it notifies. A successful send closes the sheet,
 * while a refused one leaves it open with the address still filled in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { AppBarConstructor } from '../../components/AppBar';
import { InfoTextType } from '../../components/info/InfoTextType';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';
import { ServerError } from '../../exceptions/ServerError';
import { ContentUnavailableView } from '../../components/info/ContentUnavailableView';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsSheet } from '../../mixins/useSaveKeepsPage';
import type { ScanIDHelpSection } from '../../models/login/ScanIDHelpSection';
import { HtmlView } from '../../platform/html';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { useAppContext } from '../../provider/Provide';
import { useNotifier } from '../../provider/hooks';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { ScanIDHelpRepo } from '../../repos/ScanIDHelpRepo';
import { GatewayRepo } from '../../repos/GatewayRepo';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useStateExtensions, type StateExtensions } from '../../components/StateExtensions';
import { EmailValidationState, EmailValidator } from '../../utilities/validators/EmailValidator';
import { SignInTextField } from './SignInTextField';
import { SignInSheetFrame } from './SignInSheetFrame';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /** The show's key. */
  showKey: number;
  /** The show's id, as the gateway knows it. */
  clientId: string;
  /** The gateway calls; a repository and a client on the screen's context unless given. */
  repo?: Pick<ScanIDHelpRepo, 'fetchSections'>;
  /**
   * A rejected promise means the mail was not sent. The message of a ServerError is shown to the
   * user as it is, so it has to be readable.
   */
  resendScanId?: (clientId: string, email: string) => Promise<void>;
};

/**
 * The return type of the mapping below, so a misspelt icon name does not compile.
 */
type IconName =
  | 'card-account-details-outline'
  | 'email-outline'
  | 'dots-horizontal'
  | 'help-circle-outline'
  | 'information-outline';

/**
 * Null and unknown codes both take the default branch: 119003 gives the dots, while 77 or null
 * gives the information icon. The page also puts the name into the icon's testID.
 */
export function scanIdHelpIconName(code: number | null): IconName {
  switch (code) {
    case 119001:
      return 'card-account-details-outline';
    case 119002:
      return 'email-outline';
    case 119003:
      return 'dots-horizontal';
    case 119004:
      return 'help-circle-outline';
    default:
      return 'information-outline';
  }
}

/** The resend sheet's field and busy flag; the screen owns them, so a reopened sheet keeps the address. */
class ResendForm extends ChangeNotifier {
  email = '';
  isSending = false;
  showErrors = false;

  /**
   * The same object is changed in place, which React cannot see by itself; the notification is
   * what makes the sheet redraw. Fields left out of the change keep their values.
   */
  update(change: Partial<Pick<ResendForm, 'email' | 'isSending' | 'showErrors'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** Explains what the scan id is and where to find it; one kind of section offers to mail it again. */
export function ScanIDHelpScreen({ showKey, clientId, repo, resendScanId }: Props) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const kit = useKitTheme();
  const context = useAppContext();
  const extensions = useStateExtensions();
  const sheet = useSheet();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // The initializer runs only on the first render, so the repository stays the same object and
  // does not set off the loading effect again. A repo prop that changes later is ignored.
  const [helpRepo] = useState(() => repo ?? new ScanIDHelpRepo(context));
  const [form] = useState(() => new ResendForm());
  // The initializer returns the function to be stored. Passing resendScanId straight to useState
  // would make React call it as an initializer. The gateway is created at the first send and then
  // reused, so a page that is only read never builds one.
  const [sendScanId] = useState(() => {
    if (resendScanId) return resendScanId;
    let gateway: GatewayRepo | null = null;
    return (id: string, email: string) => {
      gateway ??= new GatewayRepo(context);
      return gateway.resendScanId(id, email);
    };
  });
  const [isLoading, setIsLoading] = useState(true);
  const [sections, setSections] = useState<readonly ScanIDHelpSection[]>([]);

  // Runs again when the show changes. A failure is handed to the shared error handling and leaves
  // the sections as they were; the overlay goes away in both cases, because finally follows the
  // catch.
  useEffect(() => {
    helpRepo
      .fetchSections(clientId, showKey)
      .then((loaded) => {
        setSections(loaded);
      })
      .catch((error: unknown) => extensions.handleError(error))
      .finally(() => {
        setIsLoading(false);
      });
  }, [helpRepo, clientId, showKey, extensions]);

  // Each opening mounts a new ResendSheet on the same form, so an address typed earlier is still
  // there.
  const openResendSheet = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <SignInSheetFrame title={texts.resendScanId} showsCloseButton={false}>
          <ResendSheet form={form} clientId={clientId} send={sendScanId} extensions={extensions} />
        </SignInSheetFrame>
      ),
      { height: Style.almostFullScreenBottomSheetHeightForContext(screen) },
    );
  };

  // The overlay comes after the scroll view, so it is drawn on top of it. The HTML gets the window
  // width less the page margin on both sides, matching the padding of the content. The bottom
  // padding adds the safe area inset, so with an inset of 34 it is 54.
  return (
    <View testID="scanIdHelp" style={[styles.page, { backgroundColor: kit.surface }]}>
      <AppBarConstructor.build title={texts.whatIsMyScanId} testID="scanIdHelp.appBar" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <Text style={styles.intro}>{texts.scanIdRequired}</Text>
        {sections.map((section, index) => (
          <View key={index} testID={`scanIdHelp.section.${index}`} style={styles.section}>
            <View style={styles.sectionTitle}>
              <MdiIcon
                testID={`scanIdHelp.section.${index}.${scanIdHelpIconName(section.icon)}`}
                name={scanIdHelpIconName(section.icon)}
                size={20}
                color={kit.primary}
              />
              <Text style={styles.sectionTitleText}>{section.title}</Text>
            </View>
            <HtmlView
              html={section.content}
              contentWidth={screen.width - 2 * PAGE_MARGIN}
              onLinkPress={(href) => void extensions.openUrl(href)}
              baseStyle={styles.sectionContent}
              fallback={<ContentUnavailableView testID={`scanIdHelp.section.${index}.unavailable`} />}
            />
            {section.hasResendButton && (
              <RoundedButton
                testID={`scanIdHelp.section.${index}.resend`}
                title={texts.resendScanId}
                backgroundColor={Style.buttonColorExtraLightGrey.css}
                textColor={Style.primaryButtonColor.css}
                elevation={0}
                onPressed={openResendSheet}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {isLoading && (
        <View testID="scanIdHelp.loading" style={[StyleSheet.absoluteFill, styles.overlay]}>
          <ActivityIndicator color={kit.primary} />
        </View>
      )}
    </View>
  );
}

function ResendSheet({
  form,
  clientId,
  send,
  extensions,
}: {
  form: ResendForm;
  clientId: string;
  send: (clientId: string, email: string) => Promise<void>;
  extensions: StateExtensions;
}) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const control = useSheetControl();
  // While the e-mail is being sent, closing the sheet waits for the answer.
  const saving = useSaveKeepsSheet();
  // Subscribes the sheet to the form; without it typing would change the form but not the text on
  // screen.
  useNotifier(form);
  // Null means valid, as the field's errorText expects. The field and submit share this check, so
  // what is shown and what blocks the sending cannot differ.
  const validate = (value: string) =>
    EmailValidator.validate(value) === EmailValidationState.valid ? null : texts.pleaseEnterEmail;

  const submit = async () => {
    // The submit button keeps its handler while a mail is on its way and changes only its title,
    // so this guard is what stops a second tap from sending twice.
    if (form.isSending) return;
    if (validate(form.email) !== null) {
      // From here on the field checks its text at every change, so the error disappears as soon as
      // the address is valid.
      form.update({ showErrors: true });
      return;
    }
    form.update({ isSending: true });
    try {
      // Only the call itself is wrapped, so the sheet is free to close again by the time the code
      // below asks for it.
      await saving.run(() => send(clientId, form.email));
    } catch (error) {
      // Only the error's name is logged, not its message.
      console.log(`Resending the scan id failed: ${error instanceof Error ? error.name : 'error'}`);
      // Clearing the flag enables the field again. The return below skips the closing, so the user
      // can correct the address and retry.
      form.update({ isSending: false });
      extensions.showAlert(error instanceof ServerError ? error.message : String(error), texts.cannotProceed);
      return;
    }
    form.update({ isSending: false });
    extensions.showSnackBar(texts.checkYourEmail, { type: InfoTextType.success });
    // The form is not cleared, so reopening the sheet offers the address that was just used.
    control?.close();
  };

  return (
    <View testID="scanIdHelp.resend" style={styles.sheet}>
      <Text style={styles.sheetText}>{texts.enterEmailForScanId}</Text>
      <SignInTextField
        testID="scanIdHelp.resend.email"
        label={texts.emailAddress}
        value={form.email}
        keyboardType="email-address"
        isEnabled={!form.isSending}
        onChangeText={(email) => form.update({ email })}
        errorText={form.showErrors ? validate(form.email) : null}
      />
      <RoundedButton
        testID="scanIdHelp.resend.submit"
        width="100%"
        title={form.isSending ? texts.validatingPleaseWait : texts.submit}
        backgroundColor={Style.primaryButtonColor.css}
        onPressed={() => void submit()}
      />
      <RoundedButton
        testID="scanIdHelp.resend.cancel"
        width="100%"
        title={allTexts.login.cancel}
        backgroundColor={Style.buttonColorExtraLightGrey.css}
        textColor={palette.plainTextColor.css}
        onPressed={() => {
          // Cancel does nothing while a mail is being sent, so the outcome still finds the sheet
          // open.
          if (!form.isSending) control?.close();
        }}
      />
    </View>
  );
}

/**
 * The overlay style brings only colour and centring; the page adds absoluteFill to stretch it.
 * Letting the section title shrink makes a long one wrap beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: PAGE_MARGIN, paddingTop: 16 },
  intro: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 15,
    marginBottom: 16,
    color: palette.plainTextColor.css,
  },
  section: { marginBottom: 20, gap: 8 },
  sectionContent: { fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 15, color: palette.plainTextColor.css },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitleText: {
    fontFamily: MONTSERRAT_FAMILIES[700],
    fontSize: 16,
    color: palette.plainTextColor.css,
    flexShrink: 1,
  },
  overlay: { backgroundColor: palette.busyOverlayColor.css, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: 20, gap: 12 },
  sheetText: { fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 15, color: palette.plainTextColor.css },
});
