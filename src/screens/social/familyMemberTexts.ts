// The health platform's data-protection notice and consent, shown on the
// relatives form.

export const RELATIVES_NOTICE = `6698 SAYILI KİŞİSEL VERİLERİN KORUNMASI KANUNU KAPSAMINDA AYDINLATMA METNİ

ZELVON olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu ("KVKK") uyarınca veri sorumlusu sıfatıyla, ücretsiz indirimli sağlık hizmetleri sistemi kapsamında kendiniz ve birinci derece yakınlarınız hakkında bize ilettiğiniz kişisel verilerinizin işlenmesine ilişkin sizi bilgilendirmek isteriz.

Kişisel verilerinizin toplanma yöntemi: Ad, soyad, T.C. kimlik numarası, yakınlık derecesi, iletişim bilgileri ile sağlık hizmetlerinden yararlanmanız için gerekli olabilecek özel nitelikli kişisel verileriniz de dahil olmak üzere kişisel verileriniz; internet sitemiz ve mobil uygulamalarımız gibi otomatik yollarla ve otomatik olmayan diğer yollarla toplanmaktadır.

Kişisel verilerinizin işlenme amacı ve hukuki sebebi: Toplanan kişisel verileriniz, KVKK'nın 5. ve 6. maddelerinde belirtilen kişisel veri işleme şartları çerçevesinde; ücretsiz indirimli sağlık hizmetleri sisteminin yürütülmesi, sistemden yararlanacak kişilerin belirlenmesi ve anlaşmalı sağlık kurumlarının bu kişiler hakkında bilgilendirilmesi amaçlarıyla işlenmektedir.

Kişisel verilerinizin aktarılması: Kişisel verileriniz, yukarıda belirtilen amaçlarla sınırlı olmak üzere kaydedilmekte, depolanmakta, muhafaza edilmekte, güncellenmekte ve bu sistem kapsamında iş ortaklarımıza, anlaşmalı sağlık kurumlarına ve ZELVON grup şirketlerine aktarılabilmektedir.

Kişisel verilerinizin korunması: ZELVON, kişisel verilerinizin hukuka aykırı olarak işlenmesini ve bunlara hukuka aykırı olarak erişilmesini önlemek ve verilerinizin muhafazasını sağlamak amacıyla uygun güvenlik düzeyini temin etmeye yönelik makul teknik ve idari tedbirleri almaktadır.

KVKK'nın 11. maddesi kapsamındaki haklarınız: Kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmiş olması halinde bunların düzeltilmesini isteme, KVKK'da öngörülen şartlar çerçevesinde silinmesini veya yok edilmesini isteme, düzeltme, silme ve yok etme işlemlerinin kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme, işlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme ve kişisel verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız halinde zararın giderilmesini talep etme haklarına sahipsiniz.

Bu haklarınıza ilişkin taleplerinizi yazılı olarak ZELVON'a iletebilirsiniz. Talepleriniz, KVKK'nın 13. maddesi uyarınca talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde sonuçlandırılacaktır.`;

/**
 * Two parts in one string without line breaks. The first is a complete declaration: the details
 * given are correct and will be kept up to date, messages may be sent to the registered phone or
 * e-mail, and the relatives have agreed to the sharing of their data. The second stops at a colon
 * in the middle of its sentence, after the list of recording, storing, updating and transferring,
 * so it reads correctly only when an answer follows it. A new wording must keep that open ending,
 * or the answer no longer completes the sentence.
 */
export const RELATIVES_CONSENT =
  'Sağlık platformuna kaydı için bildirdiğim kendime ve birinci derece yakınlarıma ait bilgilerin doğru olduğunu, bu kişilerde bir değişiklik olduğunda bilgileri güncelleyeceğimi, sistemle ilgili bildirimlerin kayıtlı cep telefonuma veya e-posta adresime gönderilebileceğini, bilgilerini bildirdiğim yakınlarımın kişisel verilerinin ZELVON ile paylaşılmasına, işlenmesine ve aktarılmasına açık rıza verdiklerini beyan ederim. Bildirdiğim özel nitelikli kişisel veriler de dahil olmak üzere tüm kişisel verilerin 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında kaydedilmesine, depolanmasına, muhafaza edilmesine, güncellenmesine ve iş ortaklarına ve ZELVON grup şirketlerine aktarılmasına:';
