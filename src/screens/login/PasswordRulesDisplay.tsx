/*
 * Shows a show's password rules in a collapsible card and judges them again on each render from
 * the passwords passed in. The validator's verdict for a single rule becomes a validation state,
 * which picks the row's icon, colours and spoken label. A separate check over the full list gives
 * the summary icon in the header, which stays visible when the rows are collapsed. The card keeps
 * just its open state, the chevron's animation value and one validator; verdicts are not stored or
 * reported to the owner.
 */
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { LoginTexts } from '../../l10n/login';
import { useTexts } from '../../l10n/useTexts';
import type { PasswordRule } from '../../models/login/PasswordRule';
import { PasswordRuleType } from '../../models/login/PasswordRuleType';
import { PasswordValidator } from '../../models/login/PasswordValidator';
import { ValidationState } from '../../models/login/ValidationState';
import { useWatch } from '../../provider/hooks';
import { AppThemeState } from '../../states/AppThemeState';
import { Style } from '../../theme/Style';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /**
   * Rows keep this order. Their testIDs count the rows shown, so a hidden reuse rule moves the
   * numbers of the rules after it.
   */
  rules: readonly PasswordRule[];
  /** The new password as typed. */
  password: string;
  /** The current password, on the change screen only; the rule against reusing it shows only once it is typed. */
  currentPassword?: string | null;
};

/**
 * Shared by the chevron's turn and the card's layout change, so that both take the same time.
 */
const EXPAND_DURATION_MS = 300;

/** What one rule shows for the password typed so far. */
export function passwordRuleValidationState(
  validator: PasswordValidator,
  rule: PasswordRule,
  password: string,
  currentPassword: string | null,
): ValidationState {
  // An empty field is settled before the validator is asked; otherwise a minimum length of 8 could
  // show as failed before the user has typed anything.
  if (password.length === 0) return ValidationState.neutral;
  const verdict = validator.check(rule, password, currentPassword);
  // The validator can also decline to judge a rule, and null must not fall through to the line
  // below, where it would count as a failure.
  if (verdict === null) return ValidationState.neutral;
  return verdict ? ValidationState.pass : ValidationState.fail;
}

/**
 * Gives the state in words for the row's accessibility label, since the icon and colour alone say
 * nothing to a screen reader. The switch has no default, so a new state needs its own case here
 * and its own entry in ruleLook.
 */
function stateText(state: ValidationState, texts: LoginTexts): string {
  switch (state) {
    case ValidationState.neutral:
      return texts.ruleNotYetValidated;
    case ValidationState.pass:
      return texts.ruleValid;
    case ValidationState.fail:
      return texts.ruleInvalid;
  }
}

/**
 * Indexed directly by validation state, so each state needs an entry. A pass colours just the icon
 * green and leaves the text grey, while a failure turns both red.
 */
const ruleLook = {
  [ValidationState.neutral]: {
    icon: 'circle-outline',
    iconColor: Style.lightGreyTextColor,
    textColor: Style.lightGreyTextColor,
  },
  [ValidationState.pass]: {
    icon: 'check-circle',
    iconColor: Style.buttonColorGreen,
    textColor: Style.greyTextColor,
  },
  [ValidationState.fail]: {
    icon: 'cancel',
    iconColor: Style.buttonColorRed,
    textColor: Style.buttonColorRed,
  },
} as const;

/**
 * The collapsible card under the password fields that marks each of the show's password rules as not yet
 * validated, passed or failed while the user types. It only shows: its owner decides when to allow submitting.
 */
export function PasswordRulesDisplay({ rules, password, currentPassword = null }: Props) {
  const texts = useTexts().login;
  const theme = useWatch(AppThemeState).theme;
  const [validator] = useState(() => new PasswordValidator());
  const [isExpanded, setIsExpanded] = useState(true);
  // Starts at 1 to match the card's open state, so the effect's first run goes from 1 to 1 and
  // nothing moves on mount. The state hook keeps the same value object across renders, which the
  // running animation depends on.
  const [turn] = useState(() => new Animated.Value(1));

  // Follows isExpanded rather than the press itself. A second toggle during the turn starts from
  // the angle reached so far, not from the end position.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, turn]);

  // An empty string counts as no current password, the same as null or a missing prop.
  const hasCurrentPassword = !!currentPassword;
  const listed = rules.filter(
    (rule) => rule.type !== PasswordRuleType.notSameAsCurrent || hasCurrentPassword,
  );
  // Takes the unfiltered rules, including a reuse rule that the rows leave out. The answer has
  // three values: null shows no summary icon, true the green one and false the red one.
  const allPass = validator.passesAll(rules, password, { oldPassword: currentPassword });

  const toggle = () => {
    // Has to come before the state change, because it applies to the next layout only; called
    // afterwards, it could miss the change it is meant to animate.
    LayoutAnimation.configureNext(LayoutAnimation.create(EXPAND_DURATION_MS, 'easeInEaseOut', 'scaleY'));
    setIsExpanded((expanded) => !expanded);
  };

  // The icon is a downward chevron, so 1 (open) turns it to point up and 0 (collapsed) leaves it
  // pointing down; halfway, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Either colour falls back to the app's default when there is no theme or the theme does not set
  // it. The divider reuses the border colour, so the two stay alike.
  const cardColors = {
    backgroundColor: (theme?.infoBoxColor ?? Style.listTileColorLightGrey).css,
    borderColor: (theme?.dividerColor ?? Style.dividerColor).css,
  };

  return (
    <View testID="passwordRules" style={[styles.card, cardColors]}>
      <Pressable
        testID="passwordRules.header"
        accessibilityRole="button"
        accessibilityLabel={texts.passwordRules + texts.buttonSuffix}
        aria-expanded={isExpanded}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.title}>{texts.passwordRules}</Text>
        {allPass !== null && (
          <View testID={allPass ? 'passwordRules.summary.pass' : 'passwordRules.summary.fail'}>
            <MdiIcon
              name={allPass ? 'check-circle' : 'close-circle'}
              size={20}
              color={(allPass ? Style.buttonColorGreen : Style.buttonColorRed).css}
            />
          </View>
        )}
        <View style={styles.spacer} />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MdiIcon name="chevron-down" size={24} color={Style.greyTextColor.css} />
        </Animated.View>
      </Pressable>
      {isExpanded && (
        <View testID="passwordRules.body">
          <View style={[styles.divider, { backgroundColor: cardColors.borderColor }]} />
          {listed.map((rule, index) => {
            // The state feeds both the look and the label, so what is seen and what is read out
            // cannot differ. The row is one accessible element, read for example as "Valid, Must
            // be a minimum of 8 characters". Its key adds the index to the type, so two rules of
            // the same type do not clash.
            const state = passwordRuleValidationState(validator, rule, password, currentPassword);
            const look = ruleLook[state];
            return (
              <View
                key={`${rule.type}-${index}`}
                testID={`passwordRules.rule.${index}`}
                accessible
                accessibilityLabel={`${stateText(state, texts)}, ${rule.text}`}
                style={styles.rule}
              >
                <MdiIcon name={look.icon} size={18} color={look.iconColor.css} />
                <Text style={[styles.ruleText, { color: look.textColor.css }]}>{rule.text}</Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow keeps the rows inside the rounded corners, and the growing spacer pushes the
 * chevron to the header's far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  title: { fontSize: 14, fontFamily: MONTSERRAT_FAMILIES[600], color: Style.darkGreyTextColor.css },
  spacer: { flex: 1 },
  divider: { height: 1 },
  rule: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6, gap: 8 },
  ruleText: { flex: 1, fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 13 },
});
