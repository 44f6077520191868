/*
 * Shows one credit's details together with its closing amounts. The details come from the props;
 * the amounts are requested on opening, stored in the slice under the credit number and read back
 * through a selector. Local state tracks how this page's request ended and decides whether the
 * stored amounts may be drawn.
 */
import React, { useEffect, useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { pairs, Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import type { SceneProps } from '../../navigation/sceneKeys';
import { useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import type { Outcome } from '../../store/memberFetch';
import { accountCloseAmount } from '../../store/socialServices/socialServicesActions';
import { selectClosingAmountFor } from '../../store/socialServices/socialServicesSelectors';
import type { CreditRecord } from '../../store/socialServices/socialServicesTypes';
import { closingRows, creditRows } from './socialLending';

/** One credit of the list, with the closing amounts the screen asks for when it opens. */
export function SocialLendingResultScreen(props: SceneProps<'socialLendingResult'>) {
  const t = useMessage();
  const dispatch = useAppDispatch();
  const credit: CreditRecord = useHeldRecord(props);
  const krediNo = credit.krediNo;
  // Only the answer to this screen's own request is drawn: until it has come,
  // and after it failed, the closing rows show "-".
  const [outcome, setOutcome] = useState<Outcome | 'waiting'>('waiting');
  // May already hold something from an earlier opening, so it is not drawn on its own strength.
  const stored = useAppSelector(selectClosingAmountFor(krediNo));
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page has closed, or after the credit
    // number has changed, no longer sets the outcome.
    let live = true;
    // Sent for a credit with hesapKapamasiVarMi set as well, although that page draws a note
    // instead of the rows.
    void dispatch(accountCloseAmount(krediNo)).then((came) => {
      if (live) setOutcome(came);
    });
    return () => {
      live = false;
    };
  }, [dispatch, krediNo]);
  // Any outcome but "answered" passes an empty value to closingRows, which hides amounts that are
  // stored but not confirmed by this request.
  const closing = outcome === 'answered' ? stored : '';
  return (
    <MemberScreen hideMenu title="Borç Verme">
      {credit.hesapKapamasiVarMi === true ? (
        <WarningCard info>{t('sosyalhizmetler.borcvermebilgileri.hesapkapamasivarmi')}</WarningCard>
      ) : (
        <Sheet items={[pairs([...creditRows(credit, t), ...closingRows(closing)])]} />
      )}
      <WarningCard warning>{t('sosyalhizmetler.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialLendingResultScreen;
