/*
 * Covers the news list and the detail page it leads to: how content and date are drawn, what a
 * tapped link does, and what the list passes on when a picture is tapped. Links leaving the app
 * and moves between pages are recorded separately, so a test can show that one happened without
 * the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { noDispatch, renderScreen } from '../../../test/renderScreen';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsScreen } from './NewsScreen';

import { recordOpenedLinks } from './socialTestLinks';

/**
 * One recorder serves the whole file. The second link case expects an empty list after the first
 * has opened a link, so the record has to start afresh for each test.
 */
const links = recordOpenedLinks();

test('the content is drawn, then the date as plain text', () => {
  renderScreen(
    <NewsDetailScreen
      newsContent="<p>Genel kurul toplandı.</p><script>window.x = 1</script>"
      newsDate="<b>17.12.2026</b>"
      dispatch={noDispatch}
    />,
  );
  expect(screen.getByText('Genel kurul toplandı.')).toBeOnTheScreen();
  // The tags are expected literally, which proves the date does not go through the HTML renderer
  // as the content does.
  expect(screen.getByTestId('news-date')).toHaveTextContent('<b>17.12.2026</b>');
  expect(screen.queryByText(/window\.x/)).toBeNull();
});

test.each([
  ['https://zelvon.example/duyuru.pdf', true],
  ['javascript:alert(1)', false],
])('a link to %s in the news opens outside: %p, and the page stays', (href, opens) => {
  const run = renderScreen(
    <NewsDetailScreen newsContent={`<p><a href="${href}">Duyuru</a></p>`} dispatch={noDispatch} />,
  );
  const link = screen.getByText('Duyuru');
  expect(link).toHaveStyle({ fontStyle: 'italic', color: 'blue' });
  fireEvent.press(link);
  if (opens) expect(links.opened()).toEqual([href]);
  else expect(links.opened()).toEqual([]);
  // No move is recorded in either case: a link goes outside or nowhere, and the detail page
  // remains.
  expect(run.moves).toEqual([]);
});

test('a tap on a news picture opens the item in full', () => {
  const item = {
    newsImage: 'https://img.example/1.jpg',
    newsTitle: 'Başlık',
    newsContent: '<p>x</p>',
  };
  const run = renderScreen(<NewsScreen />, {
    slices: { OtherWorksReducer: { newsData: { haberlerDTOs: [item] } } },
  });
  expect(screen.getByText('Başlık')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('news-0'));
  // The whole item is passed as the page's parameters, since the detail page reads its fields from
  // its props.
  expect(run.moves).toEqual([{ how: 'open', key: 'newsDetail', params: item }]);
});

// Covers a null list, an undefined one and a plain string; each must give a page without pictures
// instead of an error.
test.each([null, undefined, 'yok'])('a news list of %p draws an empty page', (haberlerDTOs) => {
  renderScreen(<NewsScreen />, {
    slices: { OtherWorksReducer: { newsData: { haberlerDTOs: haberlerDTOs as never } } },
  });
  expect(screen.queryByTestId('news-0')).toBeNull();
});
