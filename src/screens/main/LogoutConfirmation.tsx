/*
 * Supplies a hook whose returned callback opens a confirmation sheet and, on a yes, ends the
 * session by setting isLoggedIn to false on AppState. Theme and texts are settled by the caller's
 * side and passed into the sheet as props; the sheet itself only closes and reports back.
 */
import { useCallback } from 'react';

import { useTexts } from '../../l10n/useTexts';
import { useAppContext } from '../../provider/Provide';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { AppState } from '../../states/AppState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { AppThemeType } from '../../theme/AppThemeType';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';

type Props = { isLight: boolean; title: string; action: string; onLogOut: () => void };

/**
 * A component of its own, so that useSheetControl runs where the sheet's content renders and not
 * in the screen that opened it.
 */
function LogoutConfirmation({ isLight, title, action, onLogOut }: Props) {
  const sheetControl = useSheetControl();
  return (
    <ConfirmationSheet
      testID="main.logout"
      title={title}
      confirmButtonTitle={action}
      confirmButtonColor={Style.buttonColorRed.css}
      confirmButtonTextColor={palette.coloredButtonTextColor.css}
      cancelButtonColor={(isLight ? Style.genericButtonColorLight : Style.genericButtonColorDark).css}
      cancelButtonTextColor={isLight ? palette.plainTextColor.css : palette.darkBgTextColor.css}
      onConfirm={() => {
        // Closing is requested before the sign-out starts. Without a sheet control the close is
        // skipped, but onLogOut still runs.
        sheetControl?.close();
        onLogOut();
      }}
      onCancel={() => sheetControl?.close()}
    />
  );
}

/**
 * Asks "Are you sure?" in a sheet and signs out on the answer; the main screen's pages and the account page
 * opened on its own ask the same way.
 */
export function useLogoutConfirmation(): () => void {
  const context = useAppContext();
  const texts = useTexts().main;
  const sheet = useSheet();
  return useCallback(() => {
    // Read at the moment of asking, so the colours follow the theme in force then. Missing state,
    // missing details and a missing theme all end as null, which counts as light.
    const appTheme = context.maybeRead(ShowDetailsState)?.showDetails?.theme ?? null;
    const isLight = appTheme === null || appTheme.theme === AppThemeType.light;
    void sheet.showMyModalBottomSheet(
      () => (
        <LogoutConfirmation
          isLight={isLight}
          title={texts.logoutConfirmationTitle}
          action={texts.logOut}
          onLogOut={() => {
            context.read(AppState).isLoggedIn = false;
          }}
        />
      ),
      { height: 230 },
    );
  }, [context, sheet, texts]);
}
