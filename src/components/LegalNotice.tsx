import React from 'react';

import { messageText, useLanguageData } from './messages';
import { WarningCard } from './WarningCard';

/** The disclaimer under the fund's figures. */
export function LegalNotice() {
  const messages = useLanguageData();
  return <WarningCard warning>{messageText(messages, 'legal.text')}</WarningCard>;
}

export default LegalNotice;
