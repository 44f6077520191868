import React from 'react';

import { useMessage } from '../store/hooks';
import { WarningCard } from './WarningCard';

/** A notice of an answer: the card's look and the message key of its text. */
export type NoticeCard = { look: 'danger' | 'info'; key: string };

/** The notices an answer's verdict chose, one card each, in order. */
export function NoticeCards({ cards }: { cards: readonly NoticeCard[] }) {
  const t = useMessage();
  return (
    <>
      {cards.map((card) => (
        <WarningCard key={card.key} {...{ [card.look]: true }}>
          {t(card.key)}
        </WarningCard>
      ))}
    </>
  );
}

export default NoticeCards;
