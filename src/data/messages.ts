// The client's built-in catalogue of member-facing texts. Screens look texts up by exact key;
// no lookup trims, folds or corrects a key, and a missing key is simply absent.
// "Sayın Üyemiz, " followed by two line breaks opens most notices; a few texts deliberately keep
// odd spacing or spelling that members see on screen, so copy them as they stand.

import { ContactSettings } from './contactSettings';
import { WelcomeMessages } from './welcomeMessages';

/** Codes to texts; enumerating the record gives the codes in ascending numeric order. */
export type CodeMap = Readonly<Record<number, string>>;

/** The five entries that are not plain texts. */
export type MessageLists = {
  /**
   * Position carries the month here, since the array has no codes of its own: index 0 is 'Ocak'
   * and index 11 is 'Aralık'. That is the numbering Date.getMonth() uses, so its result can index
   * the list directly, while a month counted from 1 needs 1 taken off first. For month 4 of a
   * written date, 4 - 1 = 3 gives 'Nisan'; indexing with 4 would give 'Mayıs', and index 12 gives
   * undefined. Sorting the names or putting a prompt entry at the front would shift the months
   * without any type error.
   */
  readonly 'month.list': readonly string[];
  /**
   * Codes run from 1 to 14 with no entry for 0, so 0 or 15 reads as undefined at run time although
   * CodeMap types the result as a string. The numbers don't form equal blocks: officers take 1 to
   * 4, 'Sivil Memur' sits alone at 5, and non-commissioned officers follow from 6 to 9, so a group
   * can't be worked out by dividing the code. Object.keys and Object.entries hand the codes back
   * as strings: the tenth key is '10', which a strict comparison with the number 10 rejects until
   * it is converted.
   */
  readonly 'kunsorgulama.status.list': CodeMap;
  /**
   * The code is just a position from 1 to 7, not the term itself: code 5 stands for '120'. The
   * steps between the terms are uneven (60, 84, 120, 144, 180), so a term has to be looked up and
   * can't be computed from its code. The values are texts, too, and need converting before
   * arithmetic: '36' + 1 gives '361', while Number('36') + 1 gives 37. Inserting a term in the
   * middle would renumber the ones after it, and a code kept from before would then select a
   * different term.
   */
  readonly 'calculatehouse.expiry.list': CodeMap;
  /**
   * Unlike the expiry list, the code here matches the number inside its label: 2 gives '2 Ay
   * Sonra'. Nothing ties the two together except the way the entries are written, so an added
   * entry has to keep code and label in step by hand if code is to go on relying on the match. The
   * value is a display label, and Number('2 Ay Sonra') is NaN, so the count has to be taken from
   * the code. Codes outside 1 to 3 have no entry.
   */
  readonly 'calculatehouse.installment.list': CodeMap;
  /**
   * This is the one code list that starts at 0, and 0 is a real choice: 'KENDİSİ', the member in
   * person. A truthiness test such as `if (code)` would therefore treat that choice as nothing
   * selected; compare with undefined or null instead. The codes run from 0 to 5, so here the
   * position in the enumeration equals the code, whereas in the lists starting at 1 it is one
   * less. Code that handles several of these lists should carry the key along and not derive it
   * from the row number.
   */
  readonly 'socialservices.familymember.list': CodeMap;
};

/** Any key reads as a text; the list-valued entries keep their own shape. */
export type MessageTable = Readonly<Record<string, string>> & MessageLists;

// Notices to the fund go to its head office, as the contact page gives it.
const HEAD_OFFICE = ContactSettings.addressLines.join(', ');

// Payrolls reach the fund late; the dues screens explain it in the same words.
const DUES_DELAY_NOTE =
  "Maaş bordrolarının mutemetlikler, muhasebe birimleri ve posta gibi ZELVON dışındaki nedenlerle ZELVON 'a ve hesabınıza ulaşması yaklaşık 45 günü bulabilmektedir. Bu nedenle son aidat tarihiniz, içinde bulunduğumuz tarihin gerisinde görünebilir. Söz konusu gecikme yalnızca fiziki bir gecikme olup aidatlarınız maaşınızdan kesildiği tarihten itibaren nemalandırıldığından üyelerimizin herhangi bir hak kaybı söz konusu değildir.";

/**
 * Using `satisfies` checks that values are texts, text arrays or code maps, yet keeps the exact
 * keys in the inferred type. The WelcomeMessages spread depends on its place: a key it shares with
 * an entry above replaces that text, while an entry below replaces the spread's. Many texts are
 * fragments whose edge spaces matter: 'Girilen Tutar ', 5000 and " TL'den fazla olamaz." join as
 * "Girilen Tutar 5000 TL'den fazla olamaz." DUES_DELAY_NOTE serves two keys, so one edit changes
 * both, but the repeated "Hata ve unutma müstesnadır" notices are separate literals. Contact
 * details are filled in once, when the module loads.
 */
const table = {
  'aidat.legal': DUES_DELAY_NOTE,
  'aidat.2011.oncesi':
    'Sayın Üyemiz, 2010 yılı ve öncesi aidat ödemelerinizi toplu olarak; 2011 yılı ve sonrası aidat ödemelerinizi ay/yıl bazında görüntüleyebilirsiniz.',
  'aidatbilgileri.isGoreveIade':
    'Sayın Üyemiz, \n\nGöreve iade edilmeniz sebebiyle doğru bilgi alabilmeniz için lütfen 0312 000 10 10 numaralı telefonu arayarak Yasal Yardımlar Şefliği ile irtibata geçiniz.',
  'aidatbilgileri.isEmekli':
    'Sayın Üyemiz, \n\nEmekli olmaniz nedeniyle aidat bilginiz bulunmamaktadir.',
  'aidatbilgileri.cariHesabiYok':
    'Sayın Üyemiz, ilk kesintinizin yapılması için Mutemetliğinize bilgi verilmiş ancak hala kesintiniz yapılmamıştır. Üyelik ile ilgili haklar ilk aidatınızın kesilmesi ile başlayacaktır, bilginize sunar takibini rica ederiz. Üye mektubunuza ZELVON Gönderileri bölümünden ulaşabilirsiniz.',
  'aidatbilgileri.hata':
    'Sayın Üyemiz, \n\nSistemdeki bilgilerinize ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.',
  'aidatcarihesapbilgisi.emekli':
    'Emekli olmanız nedeniyle aidat cari hesap bilginiz bulunmamaktadır.',
  'aidatcarihesapbilgisi.carihesapkaydivarmi':
    'Aidat bilgileriniz ZELVON kayıtlarına ulaşmamıştır. Lütfen 0312 000 10 10 numaralı telefonu arayarak Kayıt İzleme Müdürlüğü ile irtibata geçiniz.',
  'aidatcarihesapbilgisi.legal': DUES_DELAY_NOTE,
  'aidatcarihesapbilgisi.legaluyari':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'bilgiguncelleme.sifredegistirme.pageTitle': 'Şifre Değiştirme',
  'bilgiguncelleme.sifredegistirme.placeholder.old': 'Mevcut şifre',
  'bilgiguncelleme.sifredegistirme.placeholder.new1': 'Yeni şifre',
  'bilgiguncelleme.sifredegistirme.placeholder.new2': 'Yeni şifre (tekrar)',
  'bilgiguncelleme.sifredegistirme.button': 'Değiştir',
  'bilgiguncelleme.sifredegistirme.validation.error_1': 'Lütfen tüm form alanlarını doldurunuz.',
  'bilgiguncelleme.sifredegistirme.validation.error_2':
    'Lütfen şifreleri 6 karakter olarak girdiğinize emin olunuz.',
  'bilgiguncelleme.sifredegistirme.validation.error_3':
    'Yeni şifre alanlarının her ikisi de aynı olmalıdır.',
  'bilgiguncelleme.sifredegistirme.error_message_2':
    'Sayın Üyemiz, \n\nSistemdeki ilgili servis şu an hizmet verememektedir. Lütfen daha sonra tekrar deneyiniz.',
  'bilgiguncelleme.ceptelguncelleme.ceptel': 'Kayıtlı Cep Telefonunuz',
  'bilgiguncelleme.ceptelguncelleme.yeniceptel': 'Cep Telefonu',
  'bilgiguncelleme.ceptelguncelleme.buton': 'Güncelle',
  'bilgiguncelleme.ceptelguncelleme.result.ok':
    'Sayın Üyemiz, \n\nCep telefon numaranız başarıyla kaydedilmiştir.',
  'bilgiguncelleme.ceptelguncelleme.result.notok':
    'Sayın Üyemiz, \n\nSistemde sorun oluştu. Daha sonra tekrar deneyiniz.',
  'bilgiguncelleme.emailguncelleme.validation':
    'Lütfen girdiğiniz e-posta adresini kontrol ediniz.',
  'bilgiguncelleme.emailguncelleme.result.ok':
    'Sayın Üyemiz, \n\nE-posta adresiniz başarıyla kaydedilmiştir.',
  'bilgiguncelleme.emailguncelleme.result.notok':
    'Sayın Üyemiz, \n\nSistemde sorun oluştu. Daha sonra tekrar deneyiniz.',
  'bilgiguncelleme.adresguncelleme.pageTitle': 'Adres Güncelleme',
  'bilgiguncelleme.adresguncelleme.buton': 'Güncelle',
  'bilgiguncelleme.adresguncelleme.validation.adres1':
    'Lütfen adres bilgilerinizin en az ilk adres satırını doldurunuz.',
  'bilgiguncelleme.adresguncelleme.validation.il': 'Lütfen il seçiniz.',
  'bilgiguncelleme.adresguncelleme.validation.ilce': 'Lütfen ilçe seçiniz.',
  'bilgiguncelleme.adresguncelleme.result.ok':
    'Sayın Üyemiz, \n\nAdres bilgileriniz başarıyla kaydedilmiştir.',
  'bilgiguncelleme.adresguncelleme.result.notok':
    'Sayın Üyemiz, \n\nSistemde sorun oluştu. Daha sonra tekrar deneyiniz.',
  'bilgiguncelleme.businessHatasi':
    'Sayın Üyemiz, \n\nSistemdeki bilgilerinize ulaşılamamaktadır. Daha sonra tekrar deneyiniz.',
  'bizeyazin.pageTitle': 'Bilgi Talebi',
  'bizeyazin.basarisiz':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
  'bizeyazin.epostaBos': 'Lütfen e-posta adresinizi giriniz.',
  'bizeyazin.telBos': 'Lütfen cep telefonu numaranızı giriniz.',
  'bizeyazin.epostaHata': 'Lütfen girdiğiniz e-posta adresini kontrol ediniz.',
  'bizeyazin.telHata': 'Lütfen girdiğiniz telefon numaranızı kontrol ediniz.',
  'bizeyazin.msjHata': 'Lütfen mesaj alanını doldurunuz.',
  'bizeyazin.mirvaHata': 'Lütfen hizmet seçiniz.',
  'bizeyazin.mirvaAltHizmetUyari':
    'Sayın Üyemiz, \n\nGüncel birlik adresinizi mesaj kısmında yazmanız iadenizin tarafınıza ulaşması açısından önem arz etmektedir.',
  'borctaksithesaplama.kredilimiti.empty': 'Lütfen sizden istenilen bilgileri eksiksiz giriniz.',
  'borctaksithesaplama.kredilimiti.overlimit':
    'Kredi limitinizin üstündeki tutarlar için sorgulama yapmanız mümkün değildir.',
  'borctaksithesaplama.headertitle': 'Borç Verme',
  'borcvermetaksit.legal':
    "Taksitler, sorgulamanın yapıldığı tarihten sonraki ilk ZELVON ödeme günü esas alınarak hesaplanmakta olup sorgulama ve ödeme tarihleri değiştikçe taksitlerde farklılıklar olacaktır.  Borç tutarının ayın 15'i ve öncesinde hesabınıza yatırılması halinde geri ödemeler takip eden aydan, ayın 16'sı ve sonrasında yatırılması halinde ise bir sonraki aydan itibaren başlar.",
  'calculatehouse.expiry.list': {
    1: '36',
    2: '48',
    3: '60',
    4: '84',
    5: '120',
    6: '144',
    7: '180',
  },
  'calculatehouse.installment.list': { 1: '1 Ay Sonra', 2: '2 Ay Sonra', 3: '3 Ay Sonra' },
  'durafa.businesshata':
    'Sistemdeki bilgilerinize ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.',
  'durafa.headertitle': 'DURAFA',
  'durafabilgileri.notDurafaUyesi': 'Sayın Üyemiz,\n\nDurafa Fonu üyeliğiniz bulunmamaktadır.',
  'durafabilgileri.notAidatiGelmis':
    "Sayın Üyemiz, \n\nDurafa Fonu başvurunuz kayıtlara geçmiştir. Aidatlarınız ZELVON'a ulaştığında hesabınıza kaydedilecektir.",
  'durafabilgileri.isUyeliktenAyrilmis':
    ' tarihi itibariyle Durafa Fonu üyeliğiniz sona ermiştir. Tekrar üye olmanız mümkün değildir.',
  'educationDiscount.explanation':
    '01 Mart 2019 tarihinden itibaren ZELVON eğitim indirimleri; anaokulundan liseye kadar 72 ilde 41 kuruma ait 811 kampüs ve şubede, anlaşmalı özel okullarda uygulanmaktadır. Okulların büyük bölümünde indirimden üyelerimiz ile ZELVON personelinin çocuklarının yanı sıra torunları da yararlanabilmektedir.*\n\nAnlaşmalı okulların listesine ve okullarda uygulanan indirim oranlarına aşağıdaki listelerden ulaşabilirsiniz.\n\n',
  'eyard.yazilimhatasi':
    'Göreve iade edilmeniz sebebiyle doğru bilgi alabilmeniz için lütfen 0 312 000 1010 numaralı telefonu arayarak Yasal Yardımlar Şefliği ile irtibata geçiniz.',
  'eyard.aidatiadesi':
    'Sayın Üyemiz, \n\nZELVON üyelik sürenizin yetersiz olması nedeniyle Emeklilik Yardımından yararlanamamaktasınız.',
  'eyard.aidattutarpart1': 'Aidat İadesi Tutarınız: ',
  'eyard.aidattutaripart2':
    '10 yıl üyelik süresini tamamladıktan sonra Emeklilik Yardımına hak kazanacaksınız.',
  'eyard.vaktindenoncecikis':
    'Sayın Üyemiz, \n\nZELVON üyelik sürenizin yetersiz olması nedeniyle Emeklilik Yardımından yararlanamamaktasınız. 3-10 yıl arasındaki üyelik süresinde aidat iadesine, 10 yıl üyelikten sonra Emeklilik Yardımına hak kazanacaksınız.',
  'eyard.yuzdeseksenpart1': ' Tarihi itibari ile Emeklilik Yardımı Bilgileriniz: ',
  'eyard.yuzdeseksenpart2': 'Emeklilik Yardımı Tutarı: ',
  'eyard.yuzdeseksenpart3': 'Toplam Rezerv Karşılığı %80 Borç Verme Hizmeti Mahsubu: ',
  'eyard.netemekliliktitle': 'Net Emeklilik Yardımı Tutarı: ',
  'eyard.netemeklilikpart1': 'Yukarıda belirtilen tutarlara ',
  'eyard.netemeklilikpart2': ' yılı kâr payı dahil değildir.',
  'eyard.yuzdeseksenpart4':
    'Emeklilik yardımı tutarınız, ZELVON kayıtlarındaki son aidatınızın sonraki ay/aylarda da aynı tutarda geldiği varsayımıyla hesaplanmıştır.',
  'eyard.ayrilisvaktindenoncecikis':
    'ZELVON üyeliğiniz sona ermiştir. ZELVON Yasası’nın 23. maddesi gereğince, ZELVON üyelik süresi 3 yılın altında olanlara hiçbir aidat iadesi yapılmamaktadır. Bu kapsamda, tarafınıza hiçbir ödeme yapılmamıştır.',
  'eyard.ayrilisaidatiadesi':
    'ZELVON üyeliğiniz sona ermiştir. ZELVON Yasası’nın 23. maddesi gereğince, ZELVON üyelik sürenizin 10 yıldan az olması nedeniyle tarafınıza aidat iadesi yapılmıştır. ZELVON’tan alacağınız bulunmamaktadır.',
  'eyard.karpayialacagi.part1':
    'Pelvor Sistemine katılıyorsanız Emeklilik yardımının Pelvor Sistemi’ne katılım oranındaki tutarı Sistem’e aktarılmış olup tam katılım haricindeki üyeler için kalan miktar, varsa borçlar mahsup edildikten sonra kayıtlarımızda mevcut banka hesabına yatırılmış/yatırılacaktır.',
  'eyard.karpayialacagi.part2':
    'Pelvor Sistemi’ne katılmayan üyelerimizin emeklilik yardımının tamamı varsa ZELVON’a olan borçları mahsup edildikten sonra kayıtlarımızda mevcut banka hesabına yatırılmış/yatırılacaktır.',
  'eyard.karpayialacagi.part3': ' yılı kâr payı alacağınız bulunmaktadır.',
  'eyard.bilgi.part1':
    'Pelvor Sistemine katılıyorsanız Emeklilik yardımının Pelvor Sistemi’ne katılım oranındaki tutarı Sistem’e aktarılmış olup tam katılım haricindeki üyeler için kalan miktar, varsa borçlar mahsup edildikten sonra kayıtlarımızda mevcut banka hesabına yatırılmış/yatırılacaktır.',
  'eyard.bilgi.part2':
    'Pelvor Sistemi’ne katılmayan üyelerimizin emeklilik yardımının tamamı varsa ZELVON’a olan borçları mahsup edildikten sonra kayıtlarımızda mevcut banka hesabına yatırılmış/yatırılacaktır.',
  'eyard.error':
    'Sayın Üyemiz, \n\nSistemdeki bilgilerinize ulaşılamamaktadır. Sonra tekrar deneyiniz.',
  'eyard.legal':
    "Yukarıdaki bilgiler, ZELVON'a intikal etmiş en son kayıtlara göre yalnızca bilgi vermek amacıyla varsayımsal olarak hazırlanmıştır. Hata ve unutma müstesnadır. Bu bilgiler herhangi bir alacak ya da tasarruf edilebilir hesap bakiyesi göstermez.",
  'familyMemberInfo.yabanciuyruk':
    'Yabancı uyruklu yakınlarınızın kaydı yalnızca ıslak imzalı başvuru formu ile yapılabilmektedir. Başvuru formuna Online Üye Hizmetleri\'nde yer alan "Formlar & Broşürler" bölümünden ulaşabilirsiniz.',
  'generic.error.message':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
  'generic.dearcustomer': 'Sayın Üyemiz, \n\n',
  'hesaplama.konutkredisi.legal':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'hesaplama.konutkredisi.gonder': 'HESAPLA',
  'hesaplama.konutkredisi.baslangictarihi': 'Taksit Başlangıç Tarihi',
  'hesaplama.konutkredisi.faizorani': 'Faiz Oranı',
  'hesaplama.konutkredisi.kreditutari': 'Kredi Tutarı',
  'hesaplama.konutkredisi.pageTitle': 'Konut Kredisi',
  'hesaplama.konutkredisi.ozelsonucmesaj':
    'Taksitler hesaplanırken sorgulamanın yapıldığı tarih, aynı zamanda kredinin ödendiği tarih olarak dikkate alınmaktadır. Ödeme tarihi değiştikçe taksitlerde farklılıklar olacaktır.',
  'hesaplama.konutkredisi.eksiksiz': 'Lütfen sizden istenilen bilgileri eksiksiz giriniz.',
  'hesaplama.konutkredisi.krediVadesi': 'Kredi Vadesi',
  'hesaplama.konutkredisi.sigortali': 'Sigortalı Taksit Tutarı',
  'hesaplama.konutkredisi.geriOdenecek': 'Geri Ödenecek Toplam Tutar',
  'hesaplama.konutkredisi.limitMesaji1': 'Girilen Tutar ',
  'hesaplama.konutkredisi.limitMesaji2': " TL'den fazla olamaz.",
  'hesaplama.kavimo.gonder': 'HESAPLA',
  'hesaplama.kavimo.uyari':
    '(*) Aidat toplamından Riziko ve Masraf Primi düşüldükten sonra kalan %89.6333 lük kısım ve %5 Teknik Faizin toplamını ifade eder.',
  'hesaplama.kavimo.uyari2':
    'Emeklilik Yardım tutarı, ZELVON’a bordro kanalı ile ulaşan en son aidatın hesaplama yapılan ay dâhil (her ayın 15’inden sonra) aynı tutarda tahakkuk edeceği varsayımı ile hesaplanır.',
  'hesaplama.kavimo.uyari3':
    'Tahmini nema tutarı, girdiğiniz nema oranına göre hesaplanmış olup ZELVON açısından herhangi bir taahhüt niteliği taşımamaktadır.',
  'hesaplamaaraclari.voske.tablo.yas': 'Yaş',
  'hesaplamaaraclari.voske.tablo.3aylik': '3 Aylık Gelir Ödemesi',
  'hesaplamaaraclari.voske.tablo.olumtazminati': 'Ölüm Tazminatı',
  ...WelcomeMessages,
  'home.footer.writeus.mobilePhone': 'Cep Telefonu',
  'home.footer.writeus.eposta': 'E-Posta',
  'home.footer.writeus.gonder': 'Gönder',
  'home.footer.writeus.mesaj': 'Mesajınız',
  'journalPref.pageTitle': 'Dergi Gönderim Tercih Değişikliği',
  'karpayi.legal':
    "Yukarıdaki bilgiler, ZELVON'a intikal etmiş en son kayıtlara göre yalnızca bilgi vermek amacıyla varsayımsal olarak hazırlanmıştır. Hata ve unutma müstesnadır. Bu bilgiler herhangi bir alacak ya da tasarruf edilebilir hesap bakiyesi göstermez.",
  'karpayi.headertitle': 'Kâr Payı Bilgisi',
  'kunerror.message_1':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
  'kunerror.message_2':
    'Sayın Üyemiz, \n\nSistemde girilen kriterlere uygun birden fazla kayıt mevcut. Çağrı Merkezini arayarak Kurum Üye Numaranızı öğrenebilirsiniz.',
  'kunerror.message_3': 'Sayın Üyemiz, \n\nGirilen bilgilere uygun kayıt bulunamamıştır.',
  'kunsorgulama.pageTitle': 'KÜN Sorgulama',
  'kunsorgulama.name.placeholder': 'Adınız',
  'kunsorgulama.surname.placeholder': 'Soyadınız',
  'kunsorgulama.tckn.placeholder': 'T.C. Kimlik Numaranız',
  'kunsorgulama.sicil.placeholder': 'Sicil No',
  'kunsorgulama.sorgula.button': 'Sorgula',
  'kunsorgulama.status.list': {
    1: 'Deniz Subay',
    2: 'Hava Subay',
    3: 'Jandarma Subay',
    4: 'Kara Subay',
    5: 'Sivil Memur',
    6: 'Deniz Astsubay',
    7: 'Hava Astsubay',
    8: 'Jandarma Astsubay',
    9: 'Kara Astsubay',
    10: 'Uzman Jandarma',
    11: 'Deniz Uzman Erbaş',
    12: 'Hava Uzman Erbaş',
    13: 'Jandarma Uzman Erbaş',
    14: 'Kara Uzman Erbaş',
  },
  'kunsorgulama.legal':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'kunsorgulama.validation.fillall':
    'Sayın Üyemiz, \n\nGirilen değerler eksik. Lütfen formu eksiksiz doldurunuz.',
  'kunsorgulama.kun': 'Kurum Üye Numaranız:',
  'legal.text':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'loginerror.message_109':
    'Sayın Üyemiz, \n\nHatalı Kurum Üye Numarası veya şifre girdiniz. Lütfen bilgilerinizi kontrol ederek tekrar deneyiniz.',
  'menu.uyelikbilgileri.emeklilik yardimi': 'Emeklilik Yardımı ',
  'menu.uyelikbilgileri.voske': 'VOSKE',
  'menu.uyelikbilgileri.emeklimaasi': 'PELVOR',
  'menu.sosyalhizmetler.yuzdeseksenborc': 'Rezerv Karşılığı %80 Borç Verme',
  'menu.sosyalhizmetler.konuttahsis': 'Konut Tahsis Sonuçları',
  'menu.hesaplamaaraclari.kavimo': 'Kavimo',
  'menu.hesaplamaaraclari.kavimoYuzdeSeksenBilgisi':
    'Rezerv Karşılığı %80 Borç Verme hizmetinden faydalanan üyeler için Kavimo uygulamadaki çalışmalar devam etmektedir.',
  'menu.hesaplamaaraclari.kavimo_emeklilikyardimi': 'Toplam Emeklilik Yardımı',
  mirvaTitle: 'Mirva Sistemi',
  'month.list': [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  'onlinebasvuru.durafabasvurubilgi.pageTitle': 'DURAFA Başvuru',
  'onlinebasvuru.durafabasvurubilgi.bussinessHatasi':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
  'onlinebasvuru.durafabasvurubilgi.uyelikTalebi':
    'Sayın Üyemiz, \n\nDurafa Fonu üyeliğiniz devam etmektedir. Yeni başvuruda bulunamazsınız.',
  'onlinebasvuru.durafabasvurubilgi.emekliSistemeGirmemis':
    'Sayın Üyemiz, \n\nDurafa Fonu hizmetinden yararlanma hakkınız bulunmamaktadır.',
  'onlinebasvuru.durafabasvurubilgi.uyeAidatiGelmis':
    "Sayın Üyemiz, \n\nAidat bilginiz ZELVON'a henüz ulaşmadığı için Durafa Fonu başvurusunda bulunamazsınız.",
  'onlinebasvuru.durafabasvurubilgi.durafaUyesi':
    'Sayın Üyemiz, \n\nDurafa Fonu üyeliğiniz sonlandırılmış olduğundan bu hizmetten tekrar yararlanma hakkınız yoktur.',
  'onlinebasvuru.durafabasvurubilgi.konutKredisiKullanmis':
    'Sayın Üyemiz, \n\nKonut kredisi hizmetinden yararlanmış olmanız nedeniyle Durafa Fonu hizmetinden yararlanamazsınız.',
  'onlinebasvuru.durafabasvurubilgi.kun': 'Kurum Üye Numarası',
  'onlinebasvuru.durafabasvurubilgi.adSoyad': 'Ad Soyad',
  'onlinebasvuru.durafabasvurubilgi.sicil': 'Sicil',
  'onlinebasvuru.durafabasvurubilgi.adresFarkli':
    'Adresiniz farklıysa lütfen aşağıdaki alanlara doğrusunu yazınız.',
  'onlinebasvuru.durafabasvurubilgi.adresBilgi':
    '** Belirtmiş olduğunuz adres bilgisi Durafa Fonu üyelik başvurunuzun kabul edildiğine dair belgenin tarafınıza gönderilmesi için alınmakta olup, ZELVON adres bilgilerinizde güncelleme yapılmayacaktır.',
  'onlinebasvuru.durafabasvurubilgi.maastan': 'DURAFA aidatı maaşımdan kesilsin.',
  'onlinebasvuru.durafabasvurubilgi.banka':
    'DURAFA aidatını İş Bankası/VakıfBank’ta açılmış olan hesaba yatıracağım.',
  'onlinebasvuru.durafabasvurubilgi.sozlesmeyi': 'Sözleşmeyi Kabul Ediyorum',
  'onlinebasvuru.durafabasvurubilgi.sozlesme.text': `KORVANTA KURUMU ZELVON DURAFA KONUT ÖN TASARRUF FONU ÜYELİK SÖZLEŞMESİ  SÖZLEŞMENİN KONUSU  MADDE 1- Bu sözleşmenin konusu, ZELVON üyelerinin konut edinmelerine katkı sağlamak amacıyla kurulan Durafa Konut Ön Tasarruf Fonu'na üyelik ile ilgili olarak ZELVON ile üye arasındaki hak ve yükümlülüklerin; üyenin ödeyeceği ek aidatların, bu aidatların izlendiği hesabın ve hesaptan yapılacak ödemelerin usul ve esaslarının belirlenmesidir.  MADDE 2- Bu sözleşmede geçen;  ZELVON : Korvanta Kurumu'nu,  Üye : Bu sözleşmeyi kabul ederek Durafa Fonu'na katılan ZELVON üyesini,  Fon : Durafa Konut Ön Tasarruf Fonu'nu,  Ek Aidat : Üyenin, ZELVON aidatına ek olarak her ay ödeyeceği ve aylık maaşının, Pelvor Sistemi'nden maaş alan üye için Pelvor maaşının %10'u tutarındaki fon aidatını,  Durafa Hesabı : Üyenin ödediği ek aidatlar ile bunlara yürütülen nemaların ZELVON kayıtlarında üye adına izlendiği hesabı,  Nema : Durafa Hesabı'ndaki birikime her hesap yılı için ZELVON Genel Kurulu'nca belirlenen kâr payı oranında yürütülen getiriyi,  Hesap Yılı : Ocak ayının ilk günü başlayıp Aralık ayının son günü sona eren dönemi,  ifade eder.  ÜYEYE TANINACAK ÖNCELİKLER  MADDE 3- Durafa Hesabı'ndaki birikim, yalnızca bu bölümde sayılan hallerde, ödeme tarihine kadar yürütülen nemasıyla birlikte ve ZELVON kayıtlarına göre hesaplanan tutar üzerinden üyeye veya mirasçılarına ödenir. Ödemeler, ZELVON kayıtlarında yer alan İş Bankası veya VakıfBank hesabına yapılır.  MADDE 4- Üyenin ZELVON Konut Kredisi hizmetinden yararlanması halinde, Durafa Hesabı'ndaki birikim konut kredisinin kullandırıldığı tarihte üyeye ödenir.  MADDE 5- Konut kredisi kullanmaksızın adına konut satın alan üyenin birikimi, satın alınan konutun tapu senedinin bir örneği ile yapılacak yazılı başvuruyu izleyen ay içinde üyeye ödenir.  MADDE 6- Üyenin vefatı halinde Durafa Hesabı'ndaki birikim, mirasçılık belgesini ibraz eden yasal mirasçılarına payları oranında ödenir.  MADDE 7- Üyenin Pelvor Sistemi'ne katılması halinde, katılım tarihine kadar Durafa Hesabı'nda biriken tutar, katılımın ZELVON kayıtlarına alındığı tarihi izleyen ay içinde üyeye ödenir.  MADDE 8- Üyenin ZELVON üyeliğinden veya Durafa Fonu üyeliğinden ayrılması halinde birikim, ayrılışın ZELVON kayıtlarına alındığı tarihi izleyen üç (3) ay içinde üyeye ödenir.  TARAFLARIN HAK VE YÜKÜMLÜLÜKLERİ  MADDE 9- Üye, ek aidatın üyeliği süresince her ay maaşından kesilmesini; ek aidatı maaşından kesilemeyen emekli üye ise ek aidatını, ZELVON tarafından bildirilecek kodu belirterek İş Bankası veya VakıfBank şubelerinden ZELVON hesabına her ay yatırmayı kabul ve taahhüt eder. Üye, ek aidatın her ay kesilip kesilmediğini kontrol etmekle yükümlüdür.  MADDE 10- Üyenin Durafa Fonu üyeliği, başvurusunun ZELVON kayıtlarına alındığı tarihte değil, ilk ek aidatın maaşından kesildiği tarihte başlar. Ek aidatını banka aracılığıyla ödeyen üyenin üyeliği, ilk ek aidatın ZELVON hesabına ulaştığı tarihte başlar. Durafa Hesabı üyeliğin başladığı tarihte açılır.  MADDE 11- Durafa Hesabı'ndaki birikim ve bu sözleşmeden doğan haklar üçüncü kişilere devredilemez, temlik edilemez ve rehin verilemez; birikim, bu sözleşmede sayılan haller dışında kullanılamaz.  MADDE 12- Ek aidatlar, nemalar ve Durafa Hesabı'ndan yapılacak ödemeler nedeniyle doğmuş ve doğacak her türlü vergi, resim, harç ve benzeri yasal yükümlülük üyeye aittir. ZELVON, kanunen kesilmesi gereken tutarları ödeme sırasında keserek ilgili mercilere yatırır.  ÇEŞİTLİ HÜKÜMLER  MADDE 13- Bu sözleşmeden doğacak uyuşmazlıklarda ZELVON bilgisayarları ve benzeri elektronik ve yazılı ortamlarında yer alan her türlü kayıt, ihtilaf vukuunda kesin delil olarak kabul edilir.  MADDE 14- Bu sözleşmeden doğacak uyuşmazlıkların çözümünde Ankara Mahkemeleri ve İcra Daireleri yetkilidir.  MADDE 15- ZELVON'a yapılacak her türlü bildirim, ZELVON Genel Müdürlüğü'nün ${HEAD_OFFICE} adresine yapılır. Bu adres, ZELVON Kuruluş Yasası'nın 27 nci maddesi uyarınca ZELVON'un tebligat adresidir.`,
  'onlinebasvuru.durafabasvurubilgi.basvuru': 'Sayın Üyemiz, \n\nDurafa Fonu başvurunuz ',
  'onlinebasvuru.durafabasvurubilgi.basvuru.kısaltma':
    'Sayın Üyemiz, \n\nDurafa Fonu(DURAFA) başvurunuz ',
  'onlinebasvuru.durafabasvurubilgi.tl': '₺',
  'onlinebasvuru.durafabasvurubilgi.adresUyari': 'Lütfen Adresinizi Tam Olarak Giriniz',
  'onlinebasvuru.durafabasvurubilgi.ilice': 'Lütfen il ve ilçe bilgilerinizi eksiksiz giriniz',
  'onlinebasvuru.durafabasvurubilgi.info9':
    " numarasıyla kayıt altına alınmış olup tarafınıza yazılı bilgi verilecektir. Tarafınıza ödenen PELVOR maaş tutarınızın %10'u DURAFA aidatı olarak otomatik olarak kesilecektir.",
  'onlinebasvuru.durafabasvurubilgi.info10':
    ' numarasıyla kayıt altına alınmış olup tarafınıza yazılı bilgi verilecektir. T.İş Bankası veya VakıfBank şubelerinden, ZELVON Kurum Üye Numaranız /TC.Kimlik Numaranız ile "25" kodunu belirterek, PELVOR maaş tutarınızın %10\'unu DURAFA aidatı olarak yatırmanız gerekmektedir. ',
  'onlinebasvuru.durafabasvurubilgi.info11':
    ' numarasıyla kayıt altına alınmıştır. Bu konuda tarafınıza ve maaş mutemetliğinize ayrıca yazılı bilgi verilecektir. Maaşınızdan ilk ek aidatın kesilmesi ile birlikte üyelik işleminiz tamamlanmış olacaktır. DURAFA ek aidatlarının maaşlarınızdan her ay kesilip kesilmediğini kontrol etmeniz gerekmektedir.',
  'onlinebasvuru.durafabasvurubilgi.info12': ' yılı PELVOR aylık maaş tutarınız: ',
  onlinebasvuru_borctalepformu_sayinUyemiz: 'Sayın Üyemiz, \n\n',
  onlinebasvuru_borctalepformu_emeklilikislemleridevam:
    'Sayın Üyemiz, \n\nEmeklilik işlemleriniz devam etmekte olduğu için ZELVON kaynaklı Borçverme hizmetinden yararlanamazsınız.',
  onlinebasvuru_borctalepformu_vasi:
    'Sayın Üyemiz, \n\nKendilerine vasi atanmış üyelerimiz online borç para talebinde bulunamamaktadır. Bu durumdaki üyelerimizin, vasileri tarafından imzalanmış başvuru formu ile müracat etmesi gerekmektedir.',
  onlinebasvuru_borctalepformu_acikVakifbankHesabiVar:
    "Sayın Üyemiz, \n\nÜyelerimiz; ZELVON Kaynaklı Borç Verme veya Vakıfbank Kaynaklı Borç Verme Hizmetlerinden sadece birisinden yararlanabilirler. Kayıtlarımızın tetkikinde Vakıfbank Kredi hesabınız olduğu görülmektedir. Bu hesabı kullanmıyor olsanız dahi en yakın Vakıfbank şubesine başvurarak bu hesabınızı kapatıp İPTAL ettirdikten sonra ZELVON'ın Borç Verme Hizmetinden yararlanabilirsiniz.",
  onlinebasvuru_borctalepformu_vadeBeklerKrediBasvurusuVar:
    ' tarihinde girilmiş bir borçverme talebiniz olması nedeniyle Borçverme hizmetinden yararlanamazsınız.',
  onlinebasvuru_borctalepformu_vadesiDolmamisBorcvermeKredisiVar:
    'tarihinden önce ZELVON Kaynaklı Borç Verme Hizmetinden faydalanamazsınız. Borç Verme Yönetmeliği gereğince borç hesabınızın vadesinde veya erken ödeme ile kapatılmasından en az 90 gün geçtikten sonra yeni borç verme başvurusunda bulunabilirsiniz. ZELVON Kaynaklı borcunuzun kapatılması durumunda Vakıfbank Kaynaklı Borç Verme Hizmetinden beklemeden yararlanabilirsiniz.',
  onlinebasvuru_borctalepformu_vadesiDolmamisBorcvermeKredisiVarTarihBos:
    'Vadesi devam eden borcunuz bulunması nedeniyle yeni başvuruda bulunamazsınız.\nBorç Verme Yönetmeliği gereğince borç hesabınızın vadesinde veya erken ödeme ile kapatılmasından en az 90 gün geçtikten sonra yeni borç verme başvurusunda bulunabilirsiniz. ZELVON Kaynaklı borcunuzun kapatılması  durumunda Vakıfbank Kaynaklı Borç Verme Hizmetinden beklemeden yararlanabilirsiniz.',
  onlinebasvuru_borctalepformu_eskiBorcTutariKrediLimitindenFazla:
    'Sayın Üyemiz, \n\nMevcut borcunuzun tutarının, çekebileceğiniz borç para limitinden fazla olması nedeniyle Borçverme hizmetinden yararlanamazsınız.',
  onlinebasvuru_borctalepformu_eskiBorcTutariKrediLimitindenFazlaResult: `Sayın Üyemiz, \n\nVadesi bitmiş olan borcunuza ait ödenmemiş/gecikmeli ödenmiş taksitlerin istediğiniz kredi tutarının üzerinde olması nedeniyle Borç Verme Hizmetinden yararlanamazsınız. Konu hakkında lütfen ZELVON Çağrı Merkezi'ni (${ContactSettings.callCentre.callDisplay}) arayınız.`,
  onlinebasvuru_borctalepformu_uyelikSuresiYetersizMi36Ay:
    'Sayın Üyemiz, \n\nZELVON Kaynaklı / Vakıfbank Kaynaklı Borç Verme Hizmetinden yararlanabilmeniz için öngörülen 36 ay ZELVON üyelik süreniz henüz tamamlanmamıştır.',
  onlinebasvuru_borctalepformu_uyelikSuresiYetersizMi18Ay:
    'Sayın Üyemiz, \n\nZELVON Kaynaklı Borç Verme Hizmetinden yararlanabilmeniz için öngörülen 18 ay ZELVON üyelik süreniz henüz tamamlanmamıştır. Ancak Vakıfbank Kaynaklı Borç Verme Hizmetinden yararlanabilirsiniz.',
  onlinebasvuru_borctalepformu_zuveraririHesabiYok:
    "Sayın Üyemiz, \n\nZELVON kayıtlarında adınıza tanımlı bir banka hesabı bulunmaması nedeniyle ZELVON borç verme hizmetinden yararlanamamaktasınız. ZELVON, üyelerine yapacağı ödemeleri sadece VakıfBank ve İş Bankası nezdinde açılmış hesaplara yapmaktadır. Bu bankaların bir şubesine ZELVON'un üyesi olduğunuzu belirterek başvurmanız ve adınıza hesap açtırmanız yeterlidir; açılan hesap bilgileriniz banka tarafından ZELVON'a bildirilecektir. Diğer bankalardaki hesaplara herhangi bir ödeme yapılması mümkün değildir, bilginize sunarız. Hesap bilgileriniz kayıtlarımıza ulaştıktan sonra borç para talebinizi de online olarak veya posta yoluyla iletebilirsiniz.",
  onlinebasvuru_borctalepformu_notice:
    'Borç verme hizmeti eski borçlarınıza yönelik olarak son 3 gün içinde ödeme yaptıysanız, ZELVON Çağrı Merkezinden tutarın sisteme girişinin kontrolünü yapmadan bu formu doldurmayınız.',
  onlinebasvuru_borctalepformu_kabulet:
    'Devam etmeden önce sözleşmeyi kabul etmeniz gerekmektedir.',
  onlinebasvuru_borctalepformu_kurumuyeno: 'Kurum Üye Numarası',
  onlinebasvuru_borctalepformu_adsoyad: 'Ad Soyad',
  onlinebasvuru_borctalepformu_sicil: 'Sicil',
  onlinebasvuru_borctalepformu_guncellemeuyari:
    'Girmiş olduğunuz e-posta ve cep telefonu bilgileri bundan sonraki yazışmalarımızda kullanılacak olup, iletişim bilgileriniz güncellenecektir.',
  onlinebasvuru_borctalepformu_legaluyari:
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  onlinebasvuru_borctalepformu_agreement:
    "KORVANTA KURUMU ZELVON GENEL MÜDÜRLÜĞÜ'NE ANKARA,  ZELVON Borç Verme Yönetmeliği hükümlerine göre tarafıma borç para verilmesini talep ettiğimi; kullanacağım borcu, kabul ettiğim taksit sayısı ve tutarlarına göre, görevde bulunduğum sürece maaşımdan mutemetlik aracılığıyla kesilmek, Pelvor Sistemi üyesi olmam halinde ise banka aracılığıyla ödenmek suretiyle geri ödeyeceğimi; ZELVON üyeliğimin bir nedenle sona ermesi halinde kalan borcumun tamamının muaccel olacağını; borç tutarından kanunen yapılması gereken vergi, harç ve benzeri yasal kesintilerin yapılmasını, daha önce kullandığım ve vadesinde ödenmemiş borç verme ve Belvik Pazarı mal kredisi borçlarımın bu borçtan mahsup edilmesini kabul ettiğimi; birbirini izleyen iki taksitin vadesinde ödenmemesi halinde borcun tamamının muaccel hale geleceğini, muaccel hale gelen borca ödeme tarihine kadar kamu alacakları için uygulanan oranda gecikme faizi yürütüleceğini ve takip ile ilgili her türlü masrafın tarafımca karşılanacağını; Pelvor Sistemi üyesi olmam halinde, kâr payımın %50'sinden fazlasını rezervime ekleme yönündeki tercihimin ZELVON tarafından kaldırılarak tarafıma maaş ödenmesine ve borcumun bu maaştan mahsup edilmesine ZELVON'un yetkili olduğunu; ZELVON nezdinde doğmuş ve doğacak her türlü alacağım ile emeklilik yardımı, aidat iadesi, kâr payı ve benzeri haklarımdan bu borca karşılık takas ve mahsup yapılmasına ZELVON'un yetkili olduğunu; borç verme işlemlerinde ZELVON bilgisayarları ve benzeri elektronik ve yazılı ortamlarında yer alan her türlü kaydın ihtilaf vukuunda kesin delil olarak kabul edileceğini; ZELVON kayıtlarında yer alan adresimin tebligat adresim olduğunu ve değişikliklerini bildirmediğim sürece bu adrese yapılacak tebligatların tarafıma yapılmış sayılacağını; bu sözleşmeden doğacak uyuşmazlıkların çözümünde Ankara Mahkemeleri ve İcra Dairelerinin yetkili olduğunu kabul, beyan ve taahhüt ederim.",
  onlinebasvuru_borctalepformu_basvurusirasindasorun:
    'Sayın Üyemiz, \n\nBaşvurunuz sırasında bir sorun oluşmuştur. Lütfen ZELVON Çağrı Merkezi’ni arayınız.',
  onlinebasvuru_borctalepformu_adresguncellemeuyari:
    'Girmiş olduğunuz adres bilgisi Borç Para Ödeme Emrinin tarafınıza gönderilmesi için alınmakta olup, ZELVON adres bilgilerinizde güncelleme yapılmayacaktır.',
  onlinebasvuru_borctalepformu_krediLimiti: 'Kredi Limiti',
  onlinebasvuru_borctalepformu_postaEksik: 'Lütfen Posta Kodunuzu Giriniz',
  onlinebasvuru_borctalepformu_limitEksik: 'Lütfen Kredi Limiti Giriniz',
  onlinebasvuru_borctalepformu_limitAsimi: 'Kredi Limit değerinizi aşamazsınız',
  onlinebasvuru_borctalepformu_kredinizAcildi: 'KREDİNİZ AÇILMIŞTIR. ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis1: " no'lu, ",
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis2:
    ' ay vadeli kredinize ilişkin olarak, önceki borcunuzun ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis3:
    ' TL’lik bakiyesi mahsup edildikten sonra kalan ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis4: " TL 'lik tutar ",
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis5: ' şubesinde adınıza açılmış olan ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis6: ' nolu hesabınıza ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis7:
    ' tarihinde yatırılacaktır. Yapılan sistemsel kesinti ile ilgili tereddütünüz varsa, TAMAM tuşuna basmadan önce talebinizi iptal ederek ZELVON Çağrı Merkezi ile görüşünüz. Ödeme planınıza ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis8:
    ' tarihinde online üye hizmetlerindeki kişisel sayfanızda yer alan "ZELVON Gönderileri" bölümünden ulaşabilirsiniz.',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis11:
    " no'lu kredinizi şimdi iptal etmek için KREDİYİ İPTAL ET düğmesine basınız.",
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis20: " no'lu, ",
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis21: ' ay vadeli kredinize ilişkin olarak ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis22: ' ₺ ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis23: ' şubesinde adınıza açılmış olan ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis24: ' nolu hesabınıza ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis25: ' tarihinde yatırılacaktır. ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis28:
    ' tarihinde online üye hizmetlerindeki kişisel sayfanızda yer alan "ZELVON Gönderileri" bölümünden ulaşabilirsiniz.',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis29:
    ' ZELVON tarafından iptal veya vade v.b. değişiklik yapılması mümkün değildir. Lütfen ilgili işlemleri talep etmeyiniz.',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis30: ' Adınıza açılmış olan ',
  onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis31:
    " no'lu kredinizi şimdi iptal etmek için KREDİYİ İPTAL ET düğmesine basınız.",
  onlinebasvuru_borctalepformu_confirmationMessage:
    'Sayın Üyemiz, \n\nTAMAM tuşuna basmanız halinde krediniz açılarak hesabınıza aktarılacaktır. Sadece kredi tutarı, vade ve taksit bilgilerini görmek istiyorsanız lütfen İPTAL tuşuna basarak , Hesaplama Araçları bölümündeki ZELVON Kaynaklı Borç Verme Taksit Hesaplama ekranını kullanınız. Kredi başvurunuzu onaylıyor musunuz ?',
  onlinebasvuru_borctalepformu_krediyiIptalEtmekUzeresiniz:
    'Sayın Üyemiz, \n\nKrediyi iptal etmek üzeresiniz. Onaylıyor musunuz ?',
  onlinebasvuru_borctalepformu_kredinizIptalEdilmistir: ' Numaralı krediniz iptal edilmiştir.',
  onlinebasvuru_borctalepformu_krediyiOnayladiniz: 'Sayın Üyemiz, \n\nİşleminiz tamamlanmıştır.',
  'onlinebasvuru_yuzde80borc.hakyok':
    "Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme Hizmeti'ne tekrar başvuru hakkınız bulunmamaktadır.",
  'onlinebasvuru_yuzde80borc.bilgiyok':
    'Sayın Üyemiz, \n\nsistemdeki bilgilerinize ulaşılamamaktadır. Lütfen sonra tekrar deneyiniz.',
  'onlinebasvuru_yuzde80borc.borcukapatmis':
    'Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme hizmetinden daha önce yararlanarak borcunuzu kapatmış olmanız nedeniyle yeni başvuruda bulunamazsınız.',
  'onlinebasvuru_yuzde80borc.cari':
    'Sayın Üyemiz, \n\n26 yıl üyelik sürenizin dolmamış olması nedeniyle rezerv karşılığı %80 borç verme başvurusunda bulunamazsınız. \nNOT: Üyelikte 26 yılını doldurmadığı halde kadrosuzluktan emekliliğine en çok 2 yıl süre kalan üyelerin (hakimler ve mühendisler hariç) ZELVON Çağrı Merkezi ile irtibata geçmeleri gereklidir.',
  'onlinebasvuru_yuzde80borc.hak':
    'Sayın Üyemiz, \n\n26 yıl üyelik sürenizin dolmamış olması nedeniyle rezerv karşılığı %80 borç verme başvurusunda bulunamazsınız. \nNOT: Üyelikte 26 yılını doldurmadığı halde kadrosuzluktan emekliliğine en çok 2 yıl süre kalan üyelerin (hakimler ve mühendisler hariç) ZELVON Çağrı Merkezi ile irtibata geçmeleri gereklidir.',
  'onlinebasvuru_yuzde80borc.tekrarhakkinizyok':
    "Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme Hizmeti'ne tekrar başvuru hakkınız bulunmamaktadır.",
  'onlinebasvuru_yuzde80borc.muvafakat':
    'Rezerv karşılığı %80 Borç Verme işlemlerinde ZELVON bilgisayarları ve benzeri elektronik ve yazılı ortamlarında yer alan her türlü kayıtların ihtilaf vukuunda kesin delil olarak kabul edilmesine muvafakat ediyorum.',
  'onlinebasvuru_yuzde80borc.adresguncellenmeyecek':
    'Belirtmiş olduğunuz adres bilgisi Rezerv Karşılığı %80 Borç Verme başvuru formlarının tarafınıza gönderilmesi için alınmış olup, ZELVON adres bilgilerinizde güncelleme yapılmayacaktır.',
  'onlinebasvuru_yuzde80borc.kurumuyeno': 'Kurum Üye Numarası',
  'onlinebasvuru_yuzde80borc.baslangicmesaji':
    "KORVANTA KURUMU GENEL MÜDÜRLÜĞÜ'NE \n\nKurum üyeliğinde 26 yılımı tamamlamış bulunduğumdan biriken rezervimden %",
  'onlinebasvuru_yuzde80borc.ikincimesaj': 'borç kullanmak istiyorum. \n\n',
  'onlinebasvuru_yuzde80borc.arzederim': 'Gereğini bilgilerinize arz ederim.',
  'onlinebasvuru_yuzde80borc.adresgiriniz': 'Adres giriniz',
  'onlinebasvuru_yuzde80borc.adresbilgisi': 'Başvuru Formlarının Gönderileceği Adresi Giriniz:',
  'onlinebasvuru_yuzde80borc.telnogir': 'Telefon numarasını giriniz.',
  'onlinebasvuru_yuzde80borc.bankahesabiyok':
    "Sayın Üyemiz, \n\nZELVON kayıtlarında adınıza tanımlı bir banka hesabı bulunmaması nedeniyle Rezerv Karşılığı %80 Borç Verme hizmetinden yararlanamamaktasınız. ZELVON, üyelerine yapacağı ödemeleri sadece VakıfBank ve İş Bankası nezdinde açılmış hesaplara yapmaktadır. Bu bankaların herhangi bir şubesine ZELVON'un üyesi olduğunuzu belirterek başvurmanız ve adınıza hesap açtırmanız yeterlidir; açılan hesap bilgileriniz banka tarafından ZELVON'a bildirilecektir. Diğer bankalardaki hesaplara herhangi bir ödeme yapılması mümkün değildir, bilginize sunarız. Hesap bilgileriniz kayıtlarımıza ulaştıktan sonra Rezerv Karşılığı %80 Borç Verme başvurunuzu online olarak veya posta yoluyla iletebilirsiniz.",
  'onlinebasvuru_yuzde80borc.emailnot':
    'NOT: E-posta ile gönderim talep etmeniz halinde sözleşmeniz ZELVON GÖNDERİLERİ bölümüne de eklenecek olup ayrıca tarafınıza kargo ile gönderim yapılmayacaktır.',
  'onlinebasvuru_yuzde80borc.emailtitle': 'Sözleşmenin gönderileceği e-posta adresi',
  'onlinebasvuru_yuzde80borc.emailgir': 'E-posta bilgisi giriniz.',
  'onlinebasvuru_yuzde80borc.emailvalidation': 'Lütfen girdiğiniz e-posta adresini kontrol ediniz.',
  'onlinebasvuru_yuzde80borc.result.1':
    'Sayın Üyemiz, \n\nRezerv karşılığı %80 borç verme başvurunuz ',
  'onlinebasvuru_yuzde80borc.result.2':
    ' numarasıyla kayıtlarımıza alınmıştır. Başvurunuzun olumlu değerlendirilmesi durumunda borç senediniz imzalanmak üzere adresinize gönderilecektir.',
  'password.three.times':
    'Sayın Üyemiz, \n\nŞifreniz 3 kez yanlış girildiği için güvenlik sebebi ile iptal edilmiştir. Lütfen Şifre Başvuru ekranından yeni şifre oluşturunuz.',
  'pelvor.newlegal':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'pelvor.aylikmaas': 'aylık maaş tercihinde devam etmektesiniz.',
  'pelvor.kayittitle': 'Pelvor Sistemi Bilgileriniz:',
  'pelvor.giristarihi': 'Sisteme Giriş Tarihi:',
  'pelvor.katilimorani': 'Sisteme Katılım Oranı:',
  'pelvor.kesindevri': ' Kesin Devri:',
  'pelvor.sistemegirisparasi': 'Sisteme Giriş Parası:',
  'pelvor.maastutarirezerveeklendi':
    'Tercihiniz doğrultusunda maaş tutarınız rezervinize eklenmektedir.',
  'pelvor.kesinegecispart1': "Kesin Maaş Uygulaması'na kendi isteğinizle geçmiş olmanız nedeniyle ",
  'pelvor.kesinegecispart2': " yılı Olağan Genel Kurul'una kadar maaş ödemeleriniz durdurulmuştur.",
  'pelvor.nisanmaasi': ' Nisan Maaşı:',
  'pelvor.temmuzmaasi': ' Temmuz Maaşı:',
  'pelvor.ekimmaasi': ' Ekim Maaşı:',
  'pelvor.ocakmaasi': ' Ocak Maaşı:',
  'pelvor.devirgecirmis':
    'Tercihiniz doğrultusunda maaş hakettiğiniz dönemden itibaren maaş tutarınız rezervinize eklenecektir.',
  'pelvor.notdevirgecirmis': 'Tercihiniz doğrultusunda maaş tutarınız rezervinize eklenmektedir.',
  'pelvor.payartirimtarihi': 'Pay Artırımı Tarihi: ',
  'pelvor.payartirimtutari': 'Pay Artırımı Tutarı: ',
  'pelvor.emsaltamamlamatarihi': 'Emsal Tamamlama Tarihi: ',
  'pelvor.emsaltamamlamatutari': 'Emsal Tamamlama Tutarı: ',
  'pelvor.rezervartirimitarihi': 'Rezerv Artırımı Tarihi: ',
  'pelvor.rezervartirimitutari': 'Rezerv Artırımı Tutarı: ',
  'pelvor.devirgecirmispesinpart1': 'Sisteme giriş paranız ',
  'pelvor.devirgecirmispesinpart2': ' yılı öngörülen kâr payına göre oluşturulmuştur. ',
  'pelvor.devirgecirmispesinpart3':
    "Kâr payı oranı gerçekleştikten sonra Sistem'e giriş paranız kesinleşecektir.",
  'pelvor.payazaltim': ' yılında pay azaltımı yapmış bulunmaktasınız.',
  'pelvor.notregistered': 'Sayın Üyemiz, \n\nPelvor Sistemine kayıtlı değilsiniz.',
  'pelvor.ucaylikmaas': 'üçer aylık maaş tercihinde devam etmektesiniz.',
  'pelvor.pesin': "Sayın Üyemiz, \n\nSistem'e Peşin Maaş Uygulaması ile ",
  'pelvor.kesin': "Sayın Üyemiz, \n\nSistem'e Kesin Maaş Uygulaması ile ",
  pelvor_yasalMesaj2:
    'Tarafınıza yapılacak gönderimlerin size ulaşabilmesi için lütfen "Adres Güncelleme" bölümünden iletişim bilgilerinizin güncel olup olmadığını kontrol ediniz.',
  pelvor_yasalMesaj3:
    'Aylık maaş tercihinde bir olağan genel kuruldan diğerine kadar 12 maaş ödemesi öngörülmekte olup, ödenecek maaş sayısı genel kurulun yapıldığı tarihe ve ilk maaşınızı almaya başladığınız tarihe göre farklılık gösterebilir.',
  pelvor_aylik_uyari: 'Aylık maaş uygulamasına geçiş talebiniz kayıtlarımıza işlenmiştir.',
  'reserveLetterPref.pageTitle': 'Rezerv Mektubu Gönderim Tercihi',
  'result.error':
    'Sayın Üyemiz, \n\nŞu anda bilgilerinize erişilemiyor. Lütfen daha sonra tekrar deneyiniz.',
  'sifresorgulama.pageTitle': 'Şifre Oluşturma',
  'sifresorgulama.contract':
    'ZELVON bilgisayarları ve benzeri elektronik ve yazılı ortamlarında yer alan her türlü kayıtların ihtilaf vukuunda kesin delil olarak kabul edilmesine muvafakat ediyorum. Güvenli olduğunu kabul ve beyan ettiğim şifremin gizli kalması ve üçüncü kişiler tarafından kullanılmaması için her türlü tedbiri alacağımı ve gereken özeni göstereceğimi, her ne suretle olursa olsun şifremin üçüncü bir şahıs tarafından kullanılması halinde yapılan işlemlerin tarafımdan yapılmış sayılacağını ve tüm sorumluluğun tarafıma ait olduğunu kabul, beyan ve taahhüt ederim.',
  'sifresorgulama.error_1_tckn':
    'Sayın Üyemiz, \n\nHatalı T.C Kimlik No girişi yaptınız. Lütfen T.C. Kimlik Numaranızı kontrol ederek tekrar deneyiniz.',
  'sifresorgulama.error_2':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
  'sifresorgulama.error_4':
    'Sayın Üyemiz, \n\nSistemdeki kimlik bilgilerinizde sorun vardır. Lütfen çağrı merkezi ile irtibata geçerek sorunu bildiriniz.',
  'sifresorgulama.error_5':
    'Sayın Üyemiz, \n\nGirdiğiniz bilgilerden bir veya birkaçında ZELVON kimlik kayıtlarıyla farklılık vardır. Lütfen girdiğiniz bilgileri kontrol ediniz.',
  'sifresorgulama.error_6':
    'Sayın Üyemiz, \n\nDaha önce kurum üye numaranız kullanılarak size ait bilgi giriş ekranından 3 defa hatalı girişi yapıldığı için güvenlik nedeniyle kullanıcı bilginiz bloke edilmiştir. Girdiğiniz hangi bilgide hata olduğunu öğrenmek ve yeniden şifre oluşturmak için ZELVON ÇAĞRI MERKEZİ ile irtibata geçiniz.',
  'sifresorgulama.error_7':
    "Sayın Üyemiz, \n\nŞifreniz tanımlanmıştır. Online Üye Hizmetleri'ne bundan sonraki girişlerinizde lütfen bu şifrenizi kullanınız.",
  'sifresorgulama.error_8':
    'Sayın Üyemiz, \n\nGirdiğiniz şifre kriterlere uygun değildir. Lütfen tekrar deneyiniz.',
  'sifresorgulama.kriter':
    'Sayın Üyemiz, \n\n1. Şifreniz 6 haneli olmalıdır.\n2. Şifreniz 0-9 arası sayılardan oluşmalı, büyük, küçük harf ve işaret içermemelidir.\n3. Şifreniz doğum yılınızı içermemelidir.\n4. Şifreniz ZELVON Üye Numaranızın bir parçasını içermemelidir.\n5. Şifreniz TC Kimlik Numaranızın bir parçasını içermemelidir.\n6. Şifreniz ardışık sayılar ile arka arkaya sayı ikilileri ve üçlüleri içermemelidir.',
  'sifresorgulama.label.personalInfo': 'Kişisel Bilgileriniz',
  'sifresorgulama.label.contactInfo': 'İletişim Bilgileri',
  'sifresorgulama.label.passwordInfo': 'Şifrenizi Oluşturun',
  'sifresorgulama.label.contractInfo': 'Sözleşme',
  'sifresorgulama.placeholder.tckn': 'T.C. Kimlik Numaranız',
  'sifresorgulama.placeholder.sicil': 'Sicil No',
  'sifresorgulama.placeholder.father': 'Baba Adı',
  'sifresorgulama.placeholder.email': 'E-Posta Adresiniz',
  'sifresorgulama.placeholder.password': 'Yeni Şifreniz',
  'sifresorgulama.placeholder.password2': 'Yeni Şifreniz (tekrar)',
  'sifresorgulama.password.text':
    "Şifreniz 6 karakter uzunluğunda olmalı ve '0123456789' rakamları kullanılarak oluşturulmalıdır.",
  'sifresorgulama.checkbox.contract': 'Sözleşmeyi kabul ediyorum.',
  'sifresorgulama.button.sendForm': 'Gönder',
  'sifresorgulama.validation.error_2': 'Lütfen T.C. Kimlik Numaranızı kontrol ediniz.',
  'sifresorgulama.validation.error_4': 'Lüffen Baba Adınızı kontrol ediniz.',
  'sifresorgulama.validation.error_5': 'Lütfen Doğum Yılını kontrol ediniz.',
  'sifresorgulama.validation.error_6': 'Lütfen E-Posta Adresinizi kontrol ediniz.',
  'sifresorgulama.validation.error_7':
    'Girilen şifreler 6 haneli rakamlardan oluşmalı ve birbirinin aynı olmalıdır.',
  'sifresorgulama.validation.error_8': 'Lütfen sözleşmeyi onaylayınız.',
  'sifresorgulama.sicil.uyarı':
    '(Sicil Numaranızın başında yer alan yılı seçtikten sonra, Sicil numaranızı yazınız. Sicil numaranızda yıldan sonra gelen bölümde harf var ise aynen yazınız (ASB-2007, UZ-2007, vb.). Sivil memur ve Uzman Çavuş üyelerimizin Sicil Numaralarını girerken yıl bölümünde üye oldukları yılı seçmeleri gerekmektedir.)',
  'socialservices.familymember.list': {
    0: 'KENDİSİ',
    1: 'EŞİ',
    2: 'KIZI',
    3: 'OĞLU',
    4: 'ANNESİ',
    5: 'BABASI',
  },
  'socialservices.familymember.title': 'Sağlık Platformu Başvuru Formu',
  'sosyalhizmetler.borcvermebilgileri.pageTitle': 'Borç Verme',
  'sosyalhizmetler.borcvermebilgileri.krediNo': 'Kredi No',
  'sosyalhizmetler.borcvermebilgileri.basvuruTarihi': 'Başvuru Tarihi',
  'sosyalhizmetler.borcvermebilgileri.odemeTarihi': 'Ödeme Tarihi',
  'sosyalhizmetler.borcvermebilgileri.brutBorc': 'Brüt Borç',
  'sosyalhizmetler.borcvermebilgileri.netOdenen': 'Net Ödenen',
  'sosyalhizmetler.borcvermebilgileri.taksitTutari': 'Taksit Tutarı',
  'sosyalhizmetler.borcvermebilgileri.taksitBaslangicTarihi': 'Taksit Başlangıç Tarihi',
  'sosyalhizmetler.borcvermebilgileri.vade': 'Vade',
  'sosyalhizmetler.borcvermebilgileri.taksitBitisTarihi': 'Taksit Bitiş Tarihi',
  'sosyalhizmetler.borcvermebilgileri.hesapkapamasivarmi':
    'NOT:Borç, vadesinden önce kapatılmıştır.',
  'sosyalhizmetler.konutkredisi.businessHatasi':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Daha sonra tekrar deneyiniz.',
  'sosyalhizmetler.konutkredisi.pasif':
    'Sayın Üyemiz, \n\nZELVON üyeliğinizin sona ermesi sebebiyle Konut Kredisi hizmetimizden yararlanamazsınız.',
  'sosyalhizmetler.konutkredisi.kesinlesmemis':
    'Sayın Üyemiz, \n\nMuhasebe kayıtları kesinleşmediği için bilgileriniz görüntülenememektedir. Kesinleşme işlemi tamamlandıktan sonra bilgilerinizi görebilirsiniz.',
  'sosyalhizmetler.konutkredisi.hizmetYetersiz':
    'Sayın Üyemiz, \n\nÜyelerimiz, 10 yıllık üyelik süresinin tamamlandığı ayı takip eden aydan itibaren Konut Kredisi Hizmetinden yararlanabilirler.',
  'sosyalhizmetler.konutkredisi.yararlanmamis':
    'Sayın Üyemiz, \n\nÜyelerimiz, 10 yıllık üyelik süresinin tamamlandığı ayı takip eden aydan itibaren Konut Kredisi Hizmetinden yararlanabilirler.',
  'sosyalhizmetler.konutkredisi.kurumKonutuVar':
    'Sayın Üyemiz, \n\nZELVON Kurum Konutlarından yararlanmış olduğunuzdan Konut Kredisi Hizmetine başvuru hakkınız bulunmamaktadır.',
  'sosyalhizmetler.konutkredisi.hesabiKapali':
    'Sayın Üyemiz, \n\nKullanmış olduğunuz Konut Kredisi hesabınız kapanmıştır. Bu hizmetimizden tekrar yararlanma hakkınız yoktur.',
  'sosyalhizmetler.konutkredisi.mKoduOlanUyeIcralik':
    'Sayın Üyemiz, \n\nKonut Kredisi borcunuz I. Hukuk Müşavirliği takibinde olup hesap kapama tutarı için I. Hukuk Müşavirliğinden bilgi alınması gerekmektedir.',
  'sosyalhizmetler.konutkredisi.sifirbiray':
    'Sayın Üyemiz, \n\nKalan vadesi 0-1 ay olan üyelerde hesap kapama tutarı için ZELVON Çağrı Merkezinden bilgi alınması gerekmektedir.',
  'sosyalhizmetler.konutkredisi.borcuBitmis': 'Sayın Üyemiz, \n\nKonut Kredisi Borcunuz bitmiştir',
  'sosyalhizmetler.konutkredisi.devirsiz':
    "ZELVON'ta yıl sonu devir işlemleri devam etmektedir.Devir işlemleri tamamlandıktan sonra bakiye bilgileriniz güncellenecektir. Taksit tutarına Haziran 2006 öncesi %2,sonrası %3 sigorta prim tutarı dahil edilmiştir.",
  'sosyalhizmetler.konutkredisi.detailedinfotext': `Ayrıntılı bilgiye, SSS/Sosyal Hizmetler/Konut Edindirme Hizmetleri,\u00a0 Konut Kredisi Broşürü veya ${ContactSettings.callCentre.spaced} numaralı ZELVON Çağrı Merkezi aracılığıyla ulaşabilirsiniz.`,
  'sosyalhizmetler.yuzdeseksenborcverme.info1':
    'Bu rakam gün bazında hesaplanmakta olup, başvurunuz esnasında değişiklik gösterebilir. ',
  'sosyalhizmetler.yuzdeseksenborcverme.info3':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'sosyalhizmetler.yuzdeseksenborcverme.businessHatasi':
    'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Daha sonra tekrar deneyiniz.',
  'sosyalhizmetler.yuzdeseksenborcverme.borctutari': 'Kullanabileceğiniz %80 Borç Tutarı',
  'sosyalhizmetler.yuzdeseksenborcverme.yuzdeSeksenBorcuKapatmis':
    'Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme hizmeti ile ilgili hesabınız kapatılmıştır. Bu hizmetimizden tekrar yararlanamazsınız. ',
  'sosyalhizmetler.yuzdeseksenborcverme.emekli':
    'Sayın Üyemiz, \n\nEmekli olmanız nedeni ile Rezerv Karşılığı %80 Borç Verme hizmetinden yararlanamazsınız. ',
  'sosyalhizmetler.yuzdeseksenborcverme.cariHesabiYok':
    'Sayın Üyemiz, \n\nZELVON`a ulaşmış aidat bilginiz bulunmamaktadır. ',
  'sosyalhizmetler.yuzdeseksenborcverme.birinciYuzdeSeksen': ' Tarihli %80 Borç Tutarınız: ',
  'sosyalhizmetler.yuzdeseksenborcverme.ikinciYuzdeSeksen': ' Tarihli %80 İkinci Borç Tutarınız: ',
  'sosyalhizmetler.yuzdeseksenborcverme.ucuncuYuzdeSeksen': ' Tarihli %80 Üçüncü Borç Tutarınız: ',
  'sosyalhizmetler.yuzdeseksenborcverme.yirmiAltiYas':
    'Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme hizmetinden yararlanabilmek için üyelik süreniz yeterli değildir. 26 yıl üyelik süresini tamamladıktan sonra başvuruda bulunabilirsiniz.',
  'sosyalhizmetler.yuzdeseksenborcverme.yuzdeSekseneHakKazanmisMi':
    'Sayın Üyemiz, \n\nRezerv Karşılığı %80 Borç Verme hizmetinden yararlanabilmek için üyelik süreniz yeterli değildir. 29 yıl üyelik süresini tamamladıktan sonra başvuruda bulunabilirsiniz.',
  'sosyalhizmetler.konuttahsissonuc.sayinUyemiz2': 'Sayın Üyemiz, \n\n',
  'sosyalhizmetler.konuttahsissonuc.businessHatasi':
    'Sayın Üyemiz, \n\nSistem bilgilerine erişimde sorun var. Daha sonra tekrar deneyiniz.',
  'sosyalhizmetler.konuttahsissonuc.aciklanmasiGerekenTahsisSonucuVarMi':
    'Sayın Üyemiz, \n\nTahsis sonuçları açıklanmış bir konut projesi bulunmamaktadır.',
  'sosyalhizmetler.konuttahsissonuc.projesi': ' Projesi ',
  'sosyalhizmetler.konuttahsissonuc.tahsisSonuc':
    '. Tahsisinde adınıza tahsis edilmiş daire bilgileri aşağıdadır.',
  'sosyalhizmetler.konuttahsissonuc.tercihSirasi': 'Tercih Sırası',
  'sosyalhizmetler.konuttahsissonuc.daireKodu': 'Daire Kodu',
  'sosyalhizmetler.konuttahsissonuc.blok': 'Blok',
  'sosyalhizmetler.konuttahsissonuc.kat': 'Kat',
  'sosyalhizmetler.konuttahsissonuc.konum': 'Konum',
  'sosyalhizmetler.konuttahsissonuc.odaSayisi': 'Oda Sayısı',
  'sosyalhizmetler.konuttahsissonuc.fiyat': 'Fiyat',
  'sosyalhizmetler.belvikpazarimalkredisi.pageTitle': 'Belvik Pazarı Mal Kredisi',
  'sosyalhizmetler.belvikpazarimalkredisi.emekli':
    "Sayın Üyemiz, \n\nBelvik Pazarı Mal Kredisi Hizmetinden yalnızca K.K.T.C.'de görevli üyeler yararlanabilmektedir.",
  'sosyalhizmetler.belvikpazarimalkredisi.borcYok': 'Sayın Üyemiz, \n\nDevam eden borcunuz yoktur.',
  'sosyalhizmetler.belvikpazarimalkredisi.krediTutari': 'Kredi Tutarı',
  'sosyalhizmetler.belvikpazarimalkredisi.taksitBaslangicTarihi': 'Taksit Başlangıç Tarihi',
  'sosyalhizmetler.belvikpazarimalkredisi.takistBitisTarihi': 'Taksit Bitiş Tarihi',
  'sosyalhizmetler.belvikpazarimalkredisi.taksitTutari': 'Taksit Tutarı',
  'sosyalhizmetler.belvikpazarimalkredisi.vade': 'Vade',
  'sosyalhizmetler.belvikpazarimalkredisi.kalanKrediTutari': 'Kalan Kredi Tutarı',
  'sosyalhizmetler.belvikpazarimalkredisi.mesaj':
    'Tarihinde Kullandığınız Mal Kredisi Bilgileriniz:',
  'sosyalhizmetler.legal':
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  'telefon.validation.cepnumara': 'Cep telefonu hatalıdır. Lütfen kontrol ediniz.',
  'uyeliksuresi.isGoreveIadeMessage':
    'Sayın Üyemiz, \n\nGöreve iade edilmeniz sebebiyle doğru bilgi alabilmeniz için lütfen 0 (312) 000 10 10 numaralı telefonu arayarak Yasal Yardımlar Şefliği ile irtibata geçiniz.',
  'uyeliksuresi.isEmekli':
    'Sayın Üyemiz, \n\nEmekli olmanız nedeniyle aidat bilginiz bulunmamaktadır.',
  'uyeliksuresi.isPelvor.long':
    "Üyelik süreniz ZELVON'a ulaşan ilk aidatın tarihi esas alınarak hesaplanmaktadır. Üyelik süresini ilgilendiren sosyal hizmet ve diğer işlemlerinizde, toplu aidat ya da benzeri nedenlerden kaynaklanan farklılıklar incelenerek gerekli düzeltmeler yapılmaktadır.",
  'uyeliksuresi.isPelvor.long.plus':
    "Üyelik süreniz ZELVON'a ulaşan ilk aidatın tarihi esas alınarak hesaplanmaktadır. Üyelik süresini ilgilendiren sosyal hizmet ve diğer işlemlerinizde, toplu aidat ya da benzeri nedenlerden kaynaklanan farklılıklar incelenerek gerekli düzeltmeler yapılmaktadır.   Üyelik sürenize PELVOR’de kaldığınız süre eklenmiştir.",
  'uyeliksuresi.goreveiade2':
    "Üyelik süreniz ZELVON'a ulaşan ilk aidatın tarihi esas alınarak hesaplanmaktadır. Üyelik süresini ilgilendiren sosyal hizmet ve diğer işlemlerinizde, toplu aidat ya da benzeri nedenlerden kaynaklanan farklılıklar incelenerek gerekli düzeltmeler yapılmaktadır.   Üyelik sürenize göreve iade edilmeden önceki üyelik süreniz eklenmiştir.",
  'uyeliksuresi.headertitle': 'Üyelik Süresi',
  'voske.plain.notvefat.voskecikis':
    "Sayın Üyemiz, \n\nVoske Sistemi'ndeki iştirakiniz yazılı talebiniz doğrultusunda sona ermiştir.",
  'voske.plain.vefat.voskecikis':
    "Voske Sistemi'ndeki iştirakiniz yazılı talebiniz doğrultusunda sona ermiştir.",
  'voske.plain.vefat': 'Voske Sistemi iştiraki vefat nedeniyle sona ermiştir.',
  'voske.plain.qualificationCondition':
    "Sistem'e ilave katılımda bulunma hakkınız bulunmamaktadır.",
  'voske.plain.legal':
    '(*) Brüt Rezerv ve Üçer Aylık Gelir Ödemeleri miktarı, her yıl paranın yatırıldığı ayı takip eden ayda dönemsel olarak değişim göstermektedir.',
  'voskesimulasyon.title': 'VOSKE',
  'voskesimulasyon.empty': 'Lütfen sizden istenilen bilgileri eksiksiz giriniz.',
  'voskesimulasyon.legal':
    "(Simülasyon programı 01.06.2011 tarihinden itibaren  Sistem'e yeni katılacak iştirakçilerimiz için ve bu tarihten sonra  ilave katılımda bulunacak mevcut iştirakçilerimiz için %5 garanti gelir oranına göre düzenlenmiştir.)",
  'voskesimulasyon.uppertext':
    'Hesaplama aracını geçmiş dönemlerde gerçekleşen gelir oranları ile de deneyebilirsiniz. Bu oranlara ZELVON internet sitesinde Voske Sistemi getiri oranlarına ilişkin Sıkça Sorulan Sorular bölümünden ulaşabilirsiniz.',
  'voskesimulasyon.voskedegil': 'Bu içerikten sadece Voske üyeleri yararlanabilir.',
  'zelvon_informations.mektup_var_mi': 'Herhangi bir ZELVON gönderiniz bulunmamaktadır.',
  'pelvorSalaryPref.pageTitle': 'PELVOR Maaş Tercihleri',
  'pelvorSalary.not1':
    "ÖNEMLİ NOT \nPelvor Sistemi'nden maaş alabilmeniz için T.İş Bankası veya VakıfBank'ta ZELVON tanımlı hesap açtırmanız gerekmektedir. Hesap bilginiz ZELVON'a banka tarafından bildirilecektir.",
  pelvorSalaryRateError: 'Maaş alma oranınız eskisi ile aynı olamaz.',
  pelvorSalaryPrefEmpty: 'Herhangi bir seçim yapmadınız.',
  'pelvorReceiveSalary.title': 'Maaş Alma Tercihi',
  pelvorReceiveSalary: 'Maaş almak istiyorum.',
  'pelvorReceiveSalary.message1':
    'Eğer maaş almak istiyorsanız lütfen ilgili seçeneği işaretleyerek maaş alma oranını seçiniz.',
  pelvorSalaryRate: 'Maaş alma oranı',
  pelvorSalaryRatePlaceHolder: 'Seçiniz',
  'pelvorAddReserve.title': 'Maaş almama tercihi / Maaş alma oranı değiştirme',
  pelvorAddReserve: 'Maaşımın rezervime ilave olmasını istiyorum.',
  'pelvorAddReserve.message1':
    'Eğer maaş almamak istiyorsanız lütfen ilgili seçeneği işaretleyiniz.',
  'pelvorAddReserve.message2':
    'Maaş alma oranınızı değiştirmek istiyorsanız lütfen listeden istediğiniz oranı seçiniz.',
  'pelvorMonthlySalary.title': 'Aylık maaş uygulamasına geçiş tercihi',
  pelvorMonthlySalaryCancel: 'Aylık maaş uygulamasına geçiş başvurumu iptal etmek istiyorum.',
  pelvorMonthlySalary: 'Aylık maaş uygulamasına geçmek istiyorum.',
  'pelvorMonthlySalary.message1':
    'Eğer aylık maaş uygulamasına geçmek istiyorsanız, lütfen ilgili seçeneği işaretleyerek "TAMAM" butonuna tıklayınız.',
} satisfies Record<string, string | readonly string[] | CodeMap>;

/**
 * The step through `unknown` is needed because the list-valued entries are not strings, so the
 * literal doesn't fit the Record<string, string> half of MessageTable. It also switches off
 * checking between the two: renaming 'month.list' in the table but not in MessageLists, or
 * changing a list's shape on one side, still compiles, so edit both together. The cast makes no
 * copy, and `readonly` exists for the compiler alone, so this is the same unfrozen object as
 * `table`. With default indexing rules a mistyped key is typed as a string but yields undefined,
 * and reading its length throws.
 */
export const LanguageData = table as unknown as MessageTable;

/** The text under `key`, or the empty text when the table has no text under it (drawn as nothing). */
export function message(key: string): string {
  // The cast to `unknown` values forces a run-time check before the result can be used as text;
  // reading through LanguageData would type the value as a string and make that check look
  // redundant. An absent key yields undefined here and does not throw. A plain object also answers
  // to names inherited from Object.prototype, so the key 'toString' finds a function although the
  // table has no such entry; the test on the next line turns that into the empty text as well.
  const value: unknown = (table as Record<string, unknown>)[key];
  // Testing for a string, not merely for presence, also screens out the list entries:
  // message('month.list') finds an array and returns the empty text, so lists must be read from
  // LanguageData. Callers can't tell a mistyped key from a list key by the result, and no generic
  // error text is substituted. A found text is returned untouched, outer spaces and line breaks
  // included: 'hesaplama.konutkredisi.limitMesaji1' comes back with its trailing space, ready for
  // an amount to follow. Trimming here would run such joined sentences together.
  return typeof value === 'string' ? value : '';
}

/**
 * The default export is the same object as the named LanguageData, so both import styles see
 * identical entries and compare equal by reference. It offers the raw table, without the fallback
 * in `message`: a missing key read this way gives undefined, where `message` gives the empty text.
 * The default import suits the list-valued entries, or code that has to notice an absent key;
 * `message` suits a text that goes straight to the screen. `message` itself is a named export and
 * not a member of this object.
 */
export default LanguageData;
