import React from 'react';

import { useMessage } from '../store/hooks';
import { WarningCard } from './WarningCard';

/** The disclaimer under the fund's figures. */
export function LegalNotice() {
  const t = useMessage();
  return <WarningCard warning>{t('legal.text')}</WarningCard>;
}

export default LegalNotice;
