// The personal-data notice and the blocking text of the notice screen.

const P = (paragraph: string) => `\t\t${paragraph}`;

/** The member information text on personal data, as the fund publishes it. */
export const KVKK_NOTICE_TEXT = [
  'KORVANTA KURUMU KİŞİSEL VERİLERİN KORUNMASI VE İŞLENMESİNE İLİŞKİN ÜYE AYDINLATMA METNİ',
  '',
  '1. GENEL BİLGİ',
  P(
    'Korvanta Kurumu (“Kurum”), veri sorumlusu sıfatıyla, görevdeki ve emekli üyelerine ait kişisel verileri 6698 sayılı Kişisel Verilerin Korunması Kanunu (“KVK Kanunu”) ve ilgili diğer mevzuat hükümlerine uygun olarak işlemektedir. Bu aydınlatma metni, KVK Kanunu’nun 10. maddesi uyarınca, kişisel verilerinizin hangi amaçlarla, hangi hukuki sebeplere dayanılarak ve hangi yöntemlerle toplandığı konusunda sizi bilgilendirmek amacıyla hazırlanmıştır.',
  ),
  P(
    'Kurum, kişisel verilerinizi işlerken KVK Kanunu’nun 4. maddesinde sayılan genel ilkelere uymayı taahhüt eder. Bu çerçevede:',
  ),
  P(
    '• Kişisel verileriniz hukuka ve dürüstlük kurallarına uygun, doğru ve gerektiğinde güncel olarak, belirli, açık ve meşru amaçlar için işlenir.',
  ),
  P(
    '• Kişisel verileriniz işlendikleri amaçla bağlantılı, sınırlı ve ölçülü olarak işlenir ve ilgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre kadar muhafaza edilir.',
  ),
  P(
    'Bu metinde geçen “üye” ifadesi Kurum’a kayıtlı görevdeki ve emekli üyeleri, “kişisel veri” ifadesi ise kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgiyi ifade eder.',
  ),
  '',
  '2. ÜYELERİN KİŞİSEL VERİLERİNİN TOPLANMASI USULÜ',
  P(
    'Kişisel verileriniz; üyelik başvurunuz sırasında doldurduğunuz formlar, Kurum’un internet sitesi, mobil uygulaması ve Online Üye Hizmetleri aracılığıyla yaptığınız işlemler, çağrı merkezi, e-posta ve posta yoluyla ilettiğiniz talepler ile görev yaptığınız veya emekli olduğunuz kurumlardan yasal düzenlemeler çerçevesinde iletilen bilgiler yoluyla; otomatik ya da kısmen otomatik yöntemlerle veya bir veri kayıt sisteminin parçası olmak kaydıyla otomatik olmayan yöntemlerle toplanmaktadır.',
  ),
  P('Bu kapsamda Kurum tarafından işlenen kişisel veri kategorileri aşağıda gösterilmiştir:'),
  '',
  'ÜYEYE İLİŞKİN FİNANSAL VERİ : ',
  P(
    'Aidat kesintileri, birikim ve kar payı tutarları, borç verme ve kredi bilgileri, banka hesap ve IBAN bilgileri, emeklilik yardımı ile maaş bilgileri.',
  ),
  '',
  'HUKUKİ İŞLEM VERİSİ : ',
  P(
    'Adli ve idari makamlarla yapılan yazışmalar, icra ve dava dosyası bilgileri, haciz, nafaka ve tedbir kayıtları.',
  ),
  '',
  'İLETİŞİM VERİSİ : ',
  P('Cep telefonu numarası, e-posta adresi, ikamet ve tebligat adresi.'),
  '',
  'KİMLİK VERİSİ : ',
  P(
    'Ad, soyad, T.C. kimlik numarası, Kurum üye numarası, anne ve baba adı, doğum yeri ve tarihi, cinsiyet, medeni hal.',
  ),
  '',
  'LOKASYON VERİSİ : ',
  P(
    'Mobil uygulamanın konuma dayalı özellikleri kullanıldığında, izin vermeniz hâlinde cihazınızdan alınan konum bilgisi.',
  ),
  '',
  'ÜÇÜNCÜ KİŞİLER VERİSİ : ',
  P(
    'Sağlık platformuna kaydettirdiğiniz yakınlarınız ile mirasçılarınıza ilişkin kimlik ve iletişim bilgileri.',
  ),
  '',
  'ÜYE İŞLEM VERİSİ : ',
  P(
    'Online başvuru, talep ve şikâyet kayıtları, mobil uygulama ve internet sitesi üzerinden yapılan işlemlere ait kayıtlar, anket yanıtları, oturum ve cihaz bilgileri.',
  ),
  '',
  P(
    'Kurum, yukarıda sayılanlar dışında kalan kişisel verilerinizi ancak ilgili mevzuatın açıkça öngördüğü hâllerde veya açık rızanızın bulunması hâlinde işleyecektir.',
  ),
  '',
  '3. KİŞİSEL VERİLERİN İŞLENME AMAÇLARI VE HUKUKİ SEBEPLER',
  P(
    'Kişisel verileriniz, KVK Kanunu’nun 5. ve 6. maddelerinde belirtilen; kanunlarda açıkça öngörülmesi, bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması, veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması, bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması ve ilgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla veri sorumlusunun meşru menfaatleri için veri işlenmesinin zorunlu olması hukuki sebeplerine dayanılarak işlenmektedir.',
  ),
  P(
    'Kişisel verileriniz; üyelik kaydınızın oluşturulması, sürdürülmesi, aidat kesintilerinin takibi ve tahsilatı, birikimlerinizin ve kar payı tutarlarınızın hesaplanması ve hesabınıza yansıtılması, emeklilik yardımı ile VOSKE, DURAFA ve PELVOR sistemlerine ilişkin hak ve ödemelerin belirlenmesi ve yerine getirilmesi, borç verme, konut kredisi, konut tahsisi ve diğer sosyal hizmet başvurularınızın alınması, değerlendirilmesi ve sonuçlandırılması, online başvuru, talep ve şikâyetlerinizin kayda alınması ve yanıtlanması, mobil uygulama ve Online Üye Hizmetleri üzerinden kimliğinizin doğrulanması ve güvenli oturum açmanızın sağlanması, size bilgilendirme, duyuru ve bülten gönderilmesi, üye memnuniyetinin ölçülmesi amacıyla anket yapılması, hizmetlerin geliştirilmesi ve iyileştirilmesi, Kurum’un mali tablolarının hazırlanması, iç ve bağımsız denetim faaliyetlerinin yürütülmesi, yetkili kamu kurum ve kuruluşlarının bilgi ve belge taleplerinin karşılanması, adli ve idari makamlar nezdindeki hukuki süreçlerin takibi, bilgi güvenliği süreçlerinin yürütülmesi, risk yönetimi ve kalite süreçlerinin işletilmesi ile ilgili mevzuattan doğan yükümlülüklerinin yerine getirilmesi amaçlarıyla, bu amaçlarla bağlantılı, sınırlı ve ölçülü olarak işlenmektedir.',
  ),
  P(
    'Kişisel verileriniz, işlenme amaçlarının gerektirdiği süre boyunca ve her hâlde ilgili mevzuatta öngörülen zamanaşımı ve saklama süreleri kadar muhafaza edilmektedir.',
  ),
  P(
    'Kişisel verileriniz; yukarıda belirtilen amaçların gerçekleştirilmesi doğrultusunda ve KVK Kanunu’nun 8. ve 9. maddelerinde belirtilen kişisel veri işleme şartları çerçevesinde; aidat kesintilerinin yapılması ve bildirilmesi amacıyla görev yaptığınız veya emekli olduğunuz kurumlara, ödemelerin gerçekleştirilmesi ve hesap işlemlerinin yürütülmesi amacıyla anlaşmalı bankalara ve ödeme kuruluşlarına, konut kredisi ve borç verme süreçlerinde ilgili bankalara ve finans kuruluşlarına, sosyal hizmetlerin sunulması amacıyla iş birliği yapılan anlaşmalı kurumlara ve sağlık platformu hizmet sağlayıcısına, bilgi teknolojileri, barındırma, yazılım, arşivleme ve iletişim hizmetleri aldığımız tedarikçilere, hukuki süreçlerin yürütülmesi amacıyla avukatlara ve danışmanlara, denetim faaliyetlerinin yürütülmesi amacıyla bağımsız denetim kuruluşlarına, kanunen yetkili kamu kurum ve kuruluşlarına, mahkemelere, icra müdürlüklerine ve noterliklere, Kurum’un hukuki yükümlülüklerinin yerine getirilmesi amacıyla mevzuatın izin verdiği diğer üçüncü kişilere, yalnızca ilgili amacın gerektirdiği ölçüde, amaçla sınırlı olarak ve gerekli tüm güvenlik tedbirleri alınarak aktarılabilmektedir.',
  ),
  P(
    'Kuzey Kıbrıs Türk Cumhuriyeti’nde görev yapan veya ikamet eden üyelerimize yapılacak ödemelerin gerçekleştirilebilmesi amacıyla, kişisel verileriniz KVK Kanunu’nun 9. maddesinde öngörülen şartlara uygun olarak Kurum’un Kuzey Kıbrıs Türk Cumhuriyeti’ndeki ödeme noktalarına aktarılabilmektedir.',
  ),
  P(
    'Bu aktarım, ödemenin yapılması için gerekli olan kimlik, iletişim ve finansal verilerle sınırlı tutulmaktadır.',
  ),
  '',
  '4. KİŞİSEL VERİLERİN GÜVENLİĞİNİN VE GİZLİLİĞİNİN SAĞLANMASI',
  P(
    'Kurum, KVK Kanunu’nun 12. maddesi uyarınca, kişisel verilerinizin hukuka aykırı olarak işlenmesini ve bunlara hukuka aykırı olarak erişilmesini önlemek ve kişisel verilerinizin muhafazasını sağlamak amacıyla uygun güvenlik düzeyini temin etmeye yönelik gerekli her türlü teknik ve idari tedbiri almaktadır. Erişim yetkileri görev gereği ile sınırlandırılmakta ve sistemler düzenli olarak denetlenmektedir.',
  ),
  '',
  '5. KİŞİSEL VERİLERİN SİLİNMESİ, YOK EDİLMESİ VE ANONİM HALE GETİRİLMESİ',
  P(
    'Kişisel verileriniz, KVK Kanunu’nun 7. maddesi uyarınca, ilgili mevzuat hükümlerine uygun olarak işlenmiş olmasına rağmen işlenmesini gerektiren sebeplerin ortadan kalkması hâlinde, Kurum tarafından re’sen veya talebiniz üzerine silinir, yok edilir veya anonim hâle getirilir.',
  ),
  P(
    'Bu işlemler Kurum’un kişisel veri saklama ve imha politikasında belirlenen usul ve esaslara göre gerçekleştirilir.',
  ),
  '',
  '6. ÜYENİN SAHİP OLDUĞU HAKLAR',
  'KVK Kanunu’nun 11. maddesi uyarınca üyelerimiz, Kurum’a başvurarak kendileriyle ilgili;',
  P('a. Kişisel veri işlenip işlenmediğini öğrenme,'),
  P('b. Kişisel verileri işlenmişse buna ilişkin bilgi talep etme,'),
  P(
    'c. Kişisel verilerin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,',
  ),
  P('d. Yurt içinde veya yurt dışında kişisel verilerin aktarıldığı üçüncü kişileri bilme,'),
  P(
    'e. Kişisel verilerin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,',
  ),
  P(
    'f. KVK Kanunu’nun 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerin silinmesini veya yok edilmesini isteme,',
  ),
  P(
    'g. (e) ve (f) bentleri uyarınca yapılan işlemlerin, kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,',
  ),
  P(
    'h. İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle kişinin kendisi aleyhine bir sonucun ortaya çıkmasına itiraz etme ve kişisel verilerin kanuna aykırı olarak işlenmesi sebebiyle zarara uğraması hâlinde zararın giderilmesini talep etme haklarına sahiptir.',
  ),
  P(
    'Yukarıda belirtilen haklarınızı kullanmak için taleplerinizi, Kurum’un internet sitesinde yer alan “Kişisel Veri Sahibi Başvuru Formu” ile yazılı olarak Kurum’a iletebilirsiniz. Başvurularınız, KVK Kanunu’nun 13. maddesi uyarınca talebin niteliğine göre en kısa sürede ve en geç 30 (otuz) gün içinde sonuçlandırılacaktır.',
  ),
  P(
    'Kurum, bu aydınlatma metnini mevzuatta veya kişisel veri işleme süreçlerinde meydana gelebilecek değişikliklere paralel olarak güncelleme hakkını saklı tutar; güncel metin mobil uygulama ve internet sitesi üzerinden yayımlanır.',
  ),
  '',
  'Bilgilerinize sunarız.',
  '',
  '',
].join('\n');

/** The blocking page's text for a member whose access is suspended. */
export const BLOCKED_TEXT =
  'Üyelik durumunuz ile ilgili devam etmekte olan işlemler sebebiyle erişiminiz geçici olarak sağlanamamaktadır.';
