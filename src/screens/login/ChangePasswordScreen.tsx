import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarConstructor } from '../../components/AppBar';
import { TitleView } from '../../components/tiles/TitleView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { PasswordValidator } from '../../models/login/PasswordValidator';
import { useAppContext } from '../../provider/Provide';
import { useScreenState, useWatch } from '../../provider/hooks';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import type { AccountRepo } from '../../repos/AccountRepo';
import { AppState } from '../../states/AppState';
import { AppThemeState } from '../../states/AppThemeState';
import { AppThemeType } from '../../theme/AppThemeType';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useStateExtensions } from '../../components/StateExtensions';
import { ChangePasswordState } from './ChangePasswordState';
import { PasswordRulesDisplay } from './PasswordRulesDisplay';
import { SignInTextField } from './SignInTextField';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';

type Props = {
  repo?: Pick<AccountRepo, 'loadPasswordRules' | 'changePassword'>;
};

const validator = new PasswordValidator();

/** A signed-in user changes the password; one who forgot it is offered to sign out and reset it. */
export function ChangePasswordScreen({ repo }: Props) {
  const allTexts = useTexts();
  const texts = allTexts.signIn;
  const kit = useKitTheme();
  const theme = useWatch(AppThemeState).theme;
  const context = useAppContext();
  const [state] = useScreenState((screenContext) => new ChangePasswordState(screenContext, repo));
  const extensions = useStateExtensions();
  const navigation = useContext(NavigationContext);
  const sheet = useSheet();
  // While the password is being changed, leaving waits for the answer.
  const saving = useSaveKeepsPage();
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const [obscured, setObscured] = useState({ current: true, newPassword: true, confirmation: true });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      state.loadPasswordRules().catch((error: unknown) => extensions.handleError(error));
    });
    return () => cancelAnimationFrame(frame);
  }, [state, extensions]);

  const errors = {
    current: current === '' ? texts.pleaseEnterCurrentPassword : null,
    newPassword: newPassword === '' ? texts.pleaseEnterNewPassword : null,
    confirmation:
      confirmation === ''
        ? texts.pleaseConfirmNewPassword
        : confirmation !== newPassword
          ? texts.passwordsDoNotMatch
          : null,
  };
  const rules = state.passwordRules ?? [];
  const canSubmit =
    !state.isChangingPassword &&
    current !== '' &&
    newPassword !== '' &&
    confirmation !== '' &&
    validator.passesAll(rules, newPassword, { oldPassword: current }) !== false;

  const submit = async () => {
    if (errors.current !== null || errors.newPassword !== null || errors.confirmation !== null) {
      setShowErrors(true);
      return;
    }
    try {
      await saving.run(() => state.changePassword(newPassword, current));
    } catch (error) {
      extensions.handleError(error);
      return;
    }
    if (state.isDisposed) return;
    extensions.showSnackBar(texts.passwordChanged);
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const isLight = theme?.theme === AppThemeType.light;
  const openForgotPassword = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <ForgotPasswordSheet
          closeColor={isLight ? Style.genericButtonColorLight.css : Style.genericButtonColorDark.css}
          closeTextColor={isLight ? palette.plainTextColor.css : palette.darkBgTextColor.css}
          onLogOut={() => {
            context.read(AppState).isLoggedIn = false;
          }}
        />
      ),
      { height: 340 },
    );
  };

  const field = (
    key: keyof typeof obscured,
    label: string,
    value: string,
    onChange: (text: string) => void,
  ) => (
    <SignInTextField
      testID={`changePassword.${key}`}
      label={label}
      value={value}
      onChangeText={onChange}
      isObscured={obscured[key]}
      onToggleObscured={() => setObscured((all) => ({ ...all, [key]: !all[key] }))}
      isEnabled={!state.isChangingPassword}
      errorText={showErrors ? errors[key] : null}
    />
  );

  return (
    <View testID="changePassword" style={[styles.page, { backgroundColor: kit.surface }]}>
      <AppBarConstructor.build title={texts.changePassword} testID="changePassword.appBar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleView title={texts.changePassword} />
        {state.isLoadingRules ? (
          <ActivityIndicator color={kit.primary} size={30} testID="changePassword.loading" />
        ) : (
          <View style={styles.form}>
            {field('current', texts.currentPassword, current, setCurrent)}
            {field('newPassword', texts.newPassword, newPassword, setNewPassword)}
            {field('confirmation', texts.confirmNewPassword, confirmation, setConfirmation)}
            {rules.length > 0 && (
              <PasswordRulesDisplay rules={rules} password={newPassword} currentPassword={current} />
            )}
            <RoundedButton
              testID="changePassword.submit"
              width="100%"
              title={state.isChangingPassword ? texts.updatingPassword : texts.updatePassword}
              backgroundColor={Style.primaryButtonColor.css}
              onPressed={canSubmit ? () => void submit() : undefined}
            />
            <Pressable testID="changePassword.forgot" accessibilityRole="link" onPress={openForgotPassword}>
              <Text style={styles.link}>{texts.forgotPasswordLink}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function ForgotPasswordSheet({
  closeColor,
  closeTextColor,
  onLogOut,
}: {
  closeColor: string;
  closeTextColor: string;
  onLogOut: () => void;
}) {
  const texts = useTexts().signIn;
  const control = useSheetControl();
  return (
    <ConfirmationSheet
      testID="changePassword.forgotSheet"
      title={`${texts.forgotPassword}?`}
      subtitle={texts.forgotPasswordMessage}
      confirmButtonTitle={texts.logOut}
      confirmButtonColor={Style.buttonColorRed.css}
      confirmButtonTextColor={palette.coloredButtonTextColor.css}
      cancelButtonTitle={texts.close}
      cancelButtonColor={closeColor}
      cancelButtonTextColor={closeTextColor}
      onConfirm={() => {
        control?.close();
        onLogOut();
      }}
      onCancel={() => control?.close()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: PAGE_MARGIN },
  form: { gap: 8 },
  link: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 12,
    color: palette.plainTextColor.css,
  },
});
