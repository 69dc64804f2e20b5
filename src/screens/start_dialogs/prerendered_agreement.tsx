/** The agreement dialog as the build draws it into the page, for a first start to show at once. */
import type { ReactElement } from 'react';
import DialogContentText from '@mui/material/DialogContentText';
import type { AppConfig } from '../../config/app_config';
import { PrerenderedDialogRouteView, type AnsweredPreference } from '../../platform/prerender';
import { AppThemeScope } from '../../platform/ui';
import { agreementAcceptedKey } from './agreement_dialog';
import { AgreementDialogLayout } from './agreement_dialog_layout';
import { decodeAgreementText } from './decode_agreement_text';

export interface PrerenderedAgreement {
  readonly dialog: ReactElement;
  /** The stored answer that keeps the dialog off the page. */
  readonly answered: AnsweredPreference;
}

// Markup and entities mean the app's renderer, with its sanitiser, has to draw the text.
const plainText = (text: string): boolean => !/[<&]/.test(text);

/**
 * The dialog as the app draws it over the first screen, its text as the app's renderer shows a
 * text without markup (line breaks kept). A text with markup, or one that does not decode, is
 * left to the app: there is then no dialog in the page.
 */
export function prerenderedAgreement(config: AppConfig): PrerenderedAgreement | undefined {
  let text: string;
  try {
    text = decodeAgreementText(config.agreement.bodyBase64);
  } catch {
    return undefined;
  }
  if (!plainText(text)) return undefined;
  return {
    dialog: (
      <AppThemeScope theme={config.globalTheme} baseline={false}>
        <PrerenderedDialogRouteView>
          <AgreementDialogLayout
            title={config.agreement.title}
            body={
              <DialogContentText component="div">
                <div style={{ whiteSpace: 'pre-line' }}>{text}</div>
              </DialogContentText>
            }
          />
        </PrerenderedDialogRouteView>
      </AppThemeScope>
    ),
    answered: { key: agreementAcceptedKey, value: true },
  };
}
