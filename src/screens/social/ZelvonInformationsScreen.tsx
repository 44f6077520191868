/*
 * Draws the archive of mailings as either one warning card or a table with a row per document. The
 * mailings come from the store through selectMailings, and mailingsView turns them into a notice
 * or a document list, so the screen itself holds no rule about which one applies. Each row
 * receives its document, its position and the month names, and hands its address to openExternal
 * when tapped. The legal notice follows in both cases.
 */
import { textOf } from '../../store/answers';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MemberScreen } from '../../components/frame';
import { Text, View } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { openExternal } from '../../platform/links';
import { selectMessageTable, useAppSelector, useMessage } from '../../store/hooks';
import { type MailedDocument, selectMailings } from '../../store/otherworks/otherworksSelectors';
import { mailingDateLines, mailingsView } from './socialPublications';

/** The numbering cell: it takes the room it needs instead of sharing the row. */
function NumberCell({ dark, children }: { dark?: boolean; children?: React.ReactNode }) {
  return (
    <View style={[styles.number, dark === true && styles.dark]}>
      <Text tableText>{children}</Text>
    </View>
  );
}

/**
 * The position drives three things: the shown number (index + 1), the shading and the test id. A
 * date that yields no lines joins to an empty text, so its cell stays blank while the row keeps
 * its four columns.
 */
function DocumentRow({
  doc,
  index,
  months,
}: {
  doc: MailedDocument;
  index: number;
  months: readonly string[];
}) {
  // Rows alternate starting with white: index 0 is white, index 1 dark. The cells take the same
  // flag as their holder, so the two must change together.
  const even = index % 2 === 0;
  // Built once because the link and the plain branch both show it; only the wrapper around it
  // differs.
  const name = <Text style={styles.file}>{textOf(doc.dosyaAdi, { numbers: true })}</Text>;
  // Held in a constant so that the check against undefined below still counts inside the onPress
  // callback, where TypeScript would not keep a narrowing of doc.address.
  const address = doc.address;
  return (
    <TableElementHolder white={even} dark={!even}>
      <NumberCell dark={!even}>{index + 1}</NumberCell>
      <TableElement centered={even} centeredDark={!even}>
        {textOf(doc.hizmetAdi, { numbers: true })}
      </TableElement>
      <TableElement centered={even} centeredDark={!even}>
        {mailingDateLines(doc.olusturulmaTarihi, months).join('\n')}
      </TableElement>
      <TableElement hasButton>
        {address !== undefined ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void openExternal(address)}
            style={styles.touch}
            testID={`mailing-${index}`}
          >
            {name}
          </TouchableOpacity>
        ) : (
          <View style={styles.touch} testID={`mailing-${index}`}>
            {name}
          </View>
        )}
      </TableElement>
    </TableElementHolder>
  );
}

export function ZelvonInformationsScreen() {
  const t = useMessage();
  const current = useAppSelector(selectMailings);
  // The whole month list goes down to the rows, which look a name up by month number minus one, so
  // its order matters.
  const months = useAppSelector(selectMessageTable)['month.list'];
  // The archive that opened the page; a later answer opens a page of its own.
  const view = useHeldRecord(current, (c) => mailingsView(c, t));
  // The view is a union told apart by the presence of notice; documents may be read only in the
  // other branch. Rows are keyed by position, which is enough since they hold no state of their
  // own.
  return (
    <MemberScreen hideMenu title="ZELVON Gönderileri">
      {'notice' in view ? (
        <WarningCard danger>{view.notice}</WarningCard>
      ) : (
        <Table noBorder>
          <TableElementHolder dark>
            <NumberCell dark />
            <TableElement dark>İlgili Hizmet</TableElement>
            <TableElement dark>Tarih</TableElement>
            <TableElement dark>Doküman</TableElement>
          </TableElementHolder>
          {view.documents.map((doc, index) => (
            <DocumentRow key={index} doc={doc} index={index} months={months} />
          ))}
        </Table>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

/**
 * The touch padding is shared by the link and the plain view, so a document without an address
 * takes the same room as one that can be tapped.
 */
const styles = StyleSheet.create({
  number: { width: 30, justifyContent: 'center' },
  dark: { backgroundColor: '#e5e5e5' },
  touch: { paddingVertical: 14, paddingHorizontal: 5 },
  file: { textDecorationLine: 'underline', textAlign: 'center', fontSize: 14 },
});

export default ZelvonInformationsScreen;
