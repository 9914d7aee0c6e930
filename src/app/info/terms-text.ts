/**
 * The user agreement shown on the terms screen. It is the same Turkish text in every interface
 * language, so it lives here as data rather than in the translation files.
 *
 * Every company, address and mailbox of an outside provider below is a placeholder on a reserved
 * example domain until the operator supplies the real contract partners.
 */

/** A heading in capitals on a line of its own. */
export interface TermsHeading {
  /**
   * The discriminant that tells the three block types apart. Consumers branch on it and must not
   * judge by the look of the text: the block 'Başka platformlardaki hesaplarla kaydolma' in the
   * account section is a heading in ordinary case, while the chat section ends with a paragraph
   * written wholly in capitals.
   */
  readonly kind: 'heading';
  /**
   * Stored with the capitals a reader is meant to see. Turkish has a dotted İ and a dotless I, so
   * a plain toUpperCase would turn "erişim" into "ERIŞIM" instead of "ERİŞİM". Writing the
   * capitals out here keeps the result independent of locale settings. The specs compare the
   * headings of the rights section letter by letter, so a changed heading there needs the same
   * change in the spec.
   */
  readonly text: string;
}

/** A paragraph; `lead` is a run of capitals that opens it, such as the name of a right. */
export interface TermsParagraph {
  /**
   * Paragraphs with and without a lead share this kind, so code that shows a paragraph has to look
   * at lead as well. Taking text alone would silently drop the opening words, such as 'ÖNEMLİ:' in
   * the chat section, and the paragraph would still look complete.
   */
  readonly kind: 'paragraph';
  /**
   * The body without its lead, as plain text. The specs refuse an entry that is blank or that
   * contains something shaped like a tag, so emphasis cannot be added by writing markup into the
   * string. Where a paragraph is pieced together around OPERATOR_MAIL, the neighbouring pieces
   * carry the blanks, because the constant has none of its own.
   */
  readonly text: string;
  /**
   * Holds its own punctuation but no blank at the end: 'ZORUNLU ÇEREZLER:' and its text are joined
   * by one blank when read. In the cookies section the leads carry meaning beyond style. The
   * paragraph before them announces four groups, and four paragraphs with leads follow, so adding
   * or removing a group means changing that number in the sentence too.
   */
  readonly lead?: string;
}

/** Short entries, one per line. */
export interface TermsLines {
  /**
   * Marks the one block type that has items instead of text. Reading text from a block is
   * therefore a type error until this kind has been ruled out, which is why the walks over the
   * blocks in the specs test for 'lines' first and only then fall through to text.
   */
  readonly kind: 'lines';
  /**
   * Each item is a separate entry for the reader and for the specs, in the order given. The number
   * of items is part of the content: both lists in occasions must have eleven, the two in account
   * four and six, and the contact block in newsletter four. In that last block the position counts
   * as well, since the third item must be the web address and the fourth the mail address.
   */
  readonly items: readonly string[];
}

/**
 * Checking kind narrows a block to one member of this union. A fourth type would need care in the
 * places that walk the blocks: the specs treat whatever is neither a list nor a paragraph with a
 * lead as something with a text. A new type without text would stop them from compiling, while one
 * with text would be accepted there as an ordinary entry.
 */
export type TermsBlock = TermsHeading | TermsParagraph | TermsLines;

/**
 * Naming the ids as literals turns a misspelled one into a compile error, both in TERMS and in the
 * lookup helper of the spec. The type does not demand that each id is used, nor that it is used
 * only once; the ordered list of ids in the spec checks that. A new section therefore needs its id
 * here, its entry in TERMS and its place in that list.
 */
export type TermsSectionId =
  | 'privacy-policy'
  | 'questions'
  | 'occasions'
  | 'visits'
  | 'contact'
  | 'account'
  | 'chat'
  | 'coins'
  | 'newsletter'
  | 'cookies'
  | 'analytics'
  | 'pixel'
  | 'rights';

/**
 * One titled part of the agreement. Its reading order is the heading first and then the blocks
 * from first to last, and this order is what the specs rebuild when they compare the screen with
 * the data. The readonly fields bind only the type checker; nothing is frozen at run time, and the
 * info page hands out these same objects.
 */
export interface TermsSection {
  /**
   * A stable key that does not depend on the Turkish heading, so a heading can be reworded without
   * breaking a lookup. It should stay unique: a search with find returns the first match, and a
   * second section with the same id would never be reached that way.
   */
  readonly id: TermsSectionId;
  /**
   * A plain string and not a heading block, because a section has exactly one title and it stands
   * before the blocks. Headings inside blocks are a level below it: the rights section is titled
   * 'HAKLARINIZ' and then holds seven headings of its own, one for each right.
   */
  readonly heading: string;
  /**
   * May be empty, as in privacy-policy, where the heading alone serves as the title of the whole
   * text, so code must not expect a first block. Neighbouring blocks belong together. A list comes
   * directly after the paragraph that introduces it, and in the rights section each heading is
   * followed by exactly one paragraph. Inserting a block between such a pair separates an
   * introduction from its content, and in the rights section it also fails the spec.
   */
  readonly blocks: readonly TermsBlock[];
}

/**
 * The declared return type keeps kind as the literal 'heading' instead of a general string, which
 * the union needs for narrowing. This builder and the two below are constants, not hoisted
 * functions, and TERMS calls them while the module loads. They must therefore stay above TERMS, or
 * loading would fail with a reference error.
 */
const heading = (text: string): TermsHeading => ({ kind: 'heading', text });
/**
 * The lead comes second in the call although it is read first, so most calls can pass the text
 * alone. For example, paragraph('Bu çerezler …', 'ANALİZ ÇEREZLERİ:') is read as "ANALİZ
 * ÇEREZLERİ: Bu çerezler …". Without a lead the key is left out altogether rather than set to
 * undefined. An empty string would be stored as a lead, but the specs test for a non-empty one and
 * would read such a paragraph as having none.
 */
const paragraph = (text: string, lead?: string): TermsParagraph =>
  lead === undefined ? { kind: 'paragraph', text } : { kind: 'paragraph', text, lead };
/**
 * Takes the entries as separate arguments and collects them into a new array, so no two blocks
 * share their items. The specs count on one argument being one line: lines('Adınız', 'Soyadınız')
 * gives two entries, whereas one string with a comma in it stays a single entry. A call without
 * arguments would give a list with nothing to show.
 */
const lines = (...items: string[]): TermsLines => ({ kind: 'lines', items });

// The operator's own mailbox is not settled yet; the text keeps a marked blank for it.
export const OPERATOR_MAIL = '[e-posta]';
/**
 * Closes both lists of the occasions section, so one constant keeps the two sentences identical.
 * The spec expects it directly after each list, as a paragraph without a lead, and looks for
 * "ayrıntı" followed later by "aşağıda". A new wording has to keep those two words in that order
 * or change the pattern with it. Like the builders, it must be defined before TERMS uses it.
 */
const DETAILS_BELOW = 'Bu işlemelerin her birine ilişkin ayrıntıları aşağıda bulabilirsiniz.';

/**
 * The array order is the reading order. Edits must respect limits that the specs set on the joined
 * text: between 24,500 and 27,000 characters, web and mail addresses only on reserved example
 * domains, and no seven digits in a row even with blanks, dots, slashes, brackets or hyphens
 * between them. The blank for the operator's mailbox must appear in exactly two entries, one in
 * questions and one in rights. Strings that contain a Turkish suffix apostrophe, such as
 * "Vandrel'in", are written in double quotes so that the apostrophe needs no escape.
 */
export const TERMS: readonly TermsSection[] = [
  { id: 'privacy-policy', heading: 'GİZLİLİK POLİTİKASI', blocks: [] },
  {
    id: 'questions',
    heading: 'VERİ KORUMAYA İLİŞKİN SORULARINIZ',
    blocks: [
      paragraph(
        "Kişisel verilerinizin korunmasına ilişkin sorularınız için ya da 6698 sayılı Kişisel Verilerin Korunması Kanunu'ndan (KVKK) doğan haklarınızı kullanmak istediğinizde bize " +
          OPERATOR_MAIL +
          ' adresinden yazabilirsiniz. Başvurunuzun doğru birime hızla ulaşması için e-postanızın konu satırına “KVKK” anahtar kelimesini yazmanızı rica ederiz. Kimliğinizi kolayca doğrulayabilmemiz için başvurunuzu Vandrel hesabınıza kayıtlı e-posta adresinden göndermeniz yeterlidir.',
      ),
    ],
  },
  {
    id: 'occasions',
    heading: 'Kişisel verileriniz hangi durumlarda işlenir?',
    blocks: [
      paragraph(
        'Vandrel, yol tutkunlarını ve kampçıları bir araya getiren bir topluluk uygulamasıdır: ortak yolculuklar, ilanlar, sohbet, forum, fotoğraflı sorular ve canlı harita bu topluluğun ortak alanlarıdır. Uygulamayı ve web sitemizi kullandığınızda bazı kişisel verileriniz, veri sorumlusu sıfatıyla Vandrel Dijital Hizmetler tarafından işlenir. Kişisel verileriniz özellikle aşağıdaki durumlarda işlenmektedir:',
      ),
      lines(
        'Web sitemizi ya da uygulamamızı ziyaret ettiğinizde',
        'Bir kullanıcı hesabı oluşturduğunuzda',
        'Uygulama içinde jeton (coin) satın aldığınızda',
        'Diğer kullanıcılarla ya da bizimle iletişime geçtiğinizde',
        'E-posta bültenimize abone olduğunuzda',
        'Bize bir soru ya da talep ilettiğinizde',
        'Sohbet özelliğini kullandığınızda',
        'Uygulamanın kullanımını analiz ettiğimizde',
        'Reklamlarımızın etkisini ölçtüğümüzde',
        'Size kişiselleştirilmiş reklamlar gösterdiğimizde',
        'Hizmetimizi saldırılara karşı koruduğumuzda',
      ),
      paragraph(DETAILS_BELOW),
      paragraph(
        'Vandrel uygulamasını ya da web sitemizi kullandığınız sürece kişisel verileriniz, veri sorumlusu olarak Vandrel Dijital Hizmetler tarafından işlenebilir. Bu, başlıca şu durumlarda söz konusudur:',
      ),
      lines(
        'Web sitesinin veya uygulamanın ziyaret edilmesi',
        'Kullanıcı hesabının açılması',
        'Jeton satın alınması',
        'Diğer kullanıcılarla veya işletmeci olarak bizimle kurulan iletişim',
        'E-posta bülteninin gönderilmesi',
        'Soru ve taleplerin yanıtlanması',
        'Kullanıcılar arasındaki sohbetler',
        'Kullanım analizi',
        'Reklam analizi',
        'Kişiselleştirilmiş reklam',
        'Hizmete yönelik saldırıların önlenmesi',
      ),
      paragraph(DETAILS_BELOW),
    ],
  },
  {
    id: 'visits',
    heading: 'WEB SİTEMİZİ VE UYGULAMAMIZI ZİYARET ETMENİZ',
    blocks: [
      paragraph(
        'Web sitemizi ziyaret ettiğinizde ya da Vandrel uygulamasını açtığınızda, cihazınızın internet bağlantısı üzerinden sunucularımıza bazı teknik bilgiler ulaşır. Bunlar arasında cihazınızın IP adresi, erişimin tarihi ve saati, talep edilen sayfa ya da uygulama ekranı, aktarılan veri miktarı, erişimin başarılı olup olmadığı ve kullandığınız tarayıcının veya işletim sisteminin türü ile sürümü bulunur. Bu bilgiler sunucu kayıt dosyalarında (log dosyaları) geçici olarak saklanır.',
      ),
      paragraph(
        'Uygulama açıkken ve arka plana alındığında cihazınız sunucularımıza çevrimiçi olup olmadığınızı ve en son ne zaman çevrimiçi olduğunuzu bildirir; bu bilgi, diğer kullanıcılara sohbetlerde ve profillerde çevrimiçi durumunuzu gösterebilmek için kullanılır. Giriş yaptığınızda cihazınızın üreticisi, modeli, işletim sistemi ve sürümü ile cihaza özgü bir tanımlayıcı kaydedilir; bu sayede hesabınıza hangi cihazlardan erişildiğini izleyebilir ve tanımadığınız bir erişimi fark edebiliriz. Bildirim almayı kabul ederseniz, size yeni mesaj ve istek bildirimleri gönderebilmemiz için cihazınızın bildirim anahtarı da saklanır; bildirimleri cihazınızın ayarlarından her zaman kapatabilirsiniz.',
      ),
      paragraph(
        'Bu verileri, hizmetimizin güvenli ve kesintisiz çalışmasını sağlamak, aşırı yüklenme girişimlerini ve diğer saldırıları tespit edip savuşturmak ve olası hataları giderebilmek amacıyla işliyoruz. Kayıtlar kişisel kullanıcı profilleri oluşturmak için kullanılmaz ve başka verilerle birleştirilmez. Bu işlemenin hukuki dayanağı, temel hak ve özgürlüklerinize zarar vermemek kaydıyla hizmetimizi koruma konusundaki meşru menfaatimizdir (KVKK madde 5/2 (f)).',
      ),
      paragraph(
        'IP adresleri ve erişim zamanları en geç on dört gün sonra silinir ya da anonim hâle getirilir. Belirli bir saldırının aydınlatılması için daha uzun süre saklanması gereken kayıtlar, olay tamamen çözülene kadar yalnızca bu amaçla tutulur ve ardından KVKK madde 7 uyarınca silinir.',
      ),
    ],
  },
  {
    id: 'contact',
    heading: 'İLETİŞİM KANALLARI',
    blocks: [
      paragraph(
        'Bizimle e-posta, uygulama içindeki destek formu ya da uygulamanın mesajlaşma özelliği üzerinden iletişime geçtiğinizde, ilettiğiniz bilgiler (adınız, e-posta adresiniz, kullanıcı adınız ve mesajınızın içeriği) talebinizi yanıtlamak ve olası ek soruları ele almak amacıyla işlenir. Talebiniz bir sözleşmenin kurulmasına veya ifasına ilişkinse hukuki dayanak KVKK madde 5/2 (c), diğer durumlarda ise size yardımcı olma konusundaki meşru menfaatimizdir (KVKK madde 5/2 (f)).',
      ),
      paragraph(
        'Talep yazışmalarını yalnızca talebin konusuyla gerçekten ilgilenen çalışanlarımız görebilir. Verileriniz, talebiniz eksiksiz yanıtlandıktan ve konunun sonuçlandığı anlaşıldıktan sonra silinir. Yasal saklama yükümlülüğüne tabi yazışmalar, örneğin bir satın alma işlemine ilişkin şikâyetler, bu yükümlülüğün gerektirdiği süre boyunca saklanır ve süre dolunca silinir.',
      ),
      paragraph(
        'Diğer kullanıcılarla iletişiminiz yalnızca sohbetle sınırlı değildir: bir yolculuğa katılım isteği gönderdiğinizde, forumda konu açıp yanıt yazdığınızda ya da fotoğraflı bir soru sorduğunuzda, yazdıklarınız ve paylaştığınız fotoğraflar adınız ve profil fotoğrafınızla birlikte diğer kullanıcılara gösterilir. Katılım isteklerinizi yolculuğun sahibi görür; forum yazılarınız ve sorularınız ise tüm kullanıcılara açıktır. Bu içerikleri siz silene ya da hesabınız kapatılana kadar saklarız. Bu işlemenin hukuki dayanağı kullanıcı sözleşmesinin ifasıdır (KVKK madde 5/2 (c)).',
      ),
    ],
  },
  {
    id: 'account',
    heading: 'KULLANICI HESABI OLUŞTURMANIZ',
    blocks: [
      paragraph(
        "Vandrel'in yolculuk paylaşımı, ilanlar, sohbet, forum, fotoğraflı sorular ve canlı harita gibi özelliklerini kullanabilmek için bir kullanıcı hesabı oluşturmanız gerekir. Kayıt sırasında adınızı ve e-posta adresinizi girmenizi ve bir şifre belirlemenizi isteriz; işletme hesaplarında bunlara işletmenin adı ve kategorisi eklenir. Hesabın açılması ve sürdürülmesi için yapılan işlemenin hukuki dayanağı, sizinle kurduğumuz kullanıcı sözleşmesinin ifasıdır (KVKK madde 5/2 (c)).",
      ),
      paragraph(
        'Profilinize eklediğiniz diğer bilgiler (profil fotoğrafı, doğum tarihi, cinsiyet, yaşadığınız il, kısa tanıtım yazısı, burç, fotoğraf galerisi ve sosyal medya bağlantıları gibi) tamamen isteğe bağlıdır ve tarafınızdan gönüllü olarak paylaşılır. Bu bilgilerin önemli bir bölümü profil sayfanızda diğer kullanıcılar tarafından görülebilir; paylaşmak istemediğiniz bilgileri profilinize eklememenizi ya da dilediğiniz zaman silmenizi öneririz. Gönüllü profil bilgilerinin işlenmesi açık rızanıza dayanır (KVKK madde 5/1); bu rızayı, bilgileri profil ayarlarınızdan silerek her zaman geri alabilirsiniz.',
      ),
      paragraph(
        'Uygulama içinde ücretli bir işlem yaptığınızda kart bilgileriniz gibi ödeme verileriniz bize ulaşmaz; bu veriler doğrudan ilgili ödeme hizmeti sağlayıcısına ya da uygulama mağazasına iletilir ve yalnızca onlar tarafından işlenir. Bize yalnızca işlemin başarılı olup olmadığı, tutarı ve tarihi bildirilir.',
      ),
      paragraph(
        'Kayıt sırasında seçtiğiniz il, size yakın yolculukları, ilanları, kamp alanlarını ve kullanıcıları gösterebilmemiz için yerel aramalarda kullanılır. Canlı harita özelliğini açtığınızda konumunuz, konum paylaşımı ayarlarınızda seçtiğiniz kapsamda diğer kullanıcılara gösterilir; konum paylaşımını bu ayarlardan dilediğiniz zaman kapatabilirsiniz. Konumunuzun haritada gösterilmesi açık rızanıza dayanır (KVKK madde 5/1).',
      ),
      paragraph(
        'İşletme hesabı açtığınızda işletmenizin adı, kategorisi ve haritada gösterilmesini istediğiniz konumu, gezginlerin size ulaşabilmesi için canlı haritada ve aramalarda herkese açık olarak gösterilir. İşletme bilgilerinin bu şekilde yayımlanması, işletme hesabının amacına uygun olarak sözleşmenin ifasına dayanır (KVKK madde 5/2 (c)).',
      ),
      paragraph(
        'Hesap verileriniz, hesabınız var olduğu sürece saklanır. Hesabınızı sildiğinizde ya da silinmesini talep ettiğinizde verileriniz, yasal saklama yükümlülüğüne tabi olanlar dışında, KVKK madde 7 uyarınca silinir, yok edilir veya anonim hâle getirilir. Yasal saklama süresine tabi veriler bu süre boyunca erişimi kısıtlanmış olarak tutulur.',
      ),
      heading('Başka platformlardaki hesaplarla kaydolma'),
      paragraph(
        "Vandrel'e e-posta adresinizle kaydolmak yerine Çevrem ya da Kimlikpark hesabınızla da kaydolabilir ve giriş yapabilirsiniz. Bu durumda ilgili platformun giriş sayfasına yönlendirilirsiniz ve orada Vandrel'e hangi bilgilerin aktarılacağını onaylamanız istenir. Onay vermediğiniz sürece bize hiçbir bilgi aktarılmaz. Bu yolla kaydolmanın hukuki dayanağı açık rızanızdır (KVKK madde 5/1); rızanızı, ilgili platformun hesap ayarlarından Vandrel bağlantısını kaldırarak geri alabilirsiniz.",
      ),
      paragraph('Çevrem ile kaydolduğunuzda bize aktarılan veriler:'),
      lines('Adınız ve soyadınız', 'E-posta adresiniz', 'Profil fotoğrafınız', 'Çevrem kullanıcı kimliğiniz'),
      paragraph('Kimlikpark ile kaydolduğunuzda bize aktarılan veriler:'),
      lines(
        'Adınız',
        'Soyadınız',
        'E-posta adresiniz',
        'Profil fotoğrafınız',
        'Dil tercihiniz',
        'Kimlikpark hesap kimliğiniz',
      ),
      paragraph(
        "Çevrem ve Kimlikpark'ın verilerinizi kendi hizmetleri kapsamında nasıl işlediği konusunda bu platformların gizlilik politikaları geçerlidir; bu işlemeler üzerinde bizim bir etkimiz bulunmamaktadır.",
      ),
      paragraph(
        'Profilinizde, ilanlarınızda, forum yazılarınızda ya da fotoğraflı sorularınızda sağlık durumunuz, dini inancınız, felsefi düşünceleriniz veya dernek üyelikleriniz gibi KVKK madde 6 kapsamındaki özel nitelikli kişisel verilerinizi paylaşmanız gerekmez ve bunları sizden istemeyiz. Bu tür verileri kendi isteğinizle paylaşırsanız, bunlar yalnızca açık rızanız çerçevesinde ve yalnızca paylaştığınız amaçla, yani diğer kullanıcılara gösterilmek üzere işlenir. Rızanızı ilgili içeriği silerek her zaman geri alabilirsiniz.',
        'ÖZEL NİTELİKLİ KİŞİSEL VERİLER:',
      ),
    ],
  },
  {
    id: 'chat',
    heading: 'KULLANICILAR ARASINDAKİ SOHBET',
    blocks: [
      paragraph(
        "Vandrel'in sohbet özelliğiyle diğer kullanıcılara metin mesajları, fotoğraflar ve sesli mesajlar gönderebilirsiniz. Bu mesajların size ve sohbet ettiğiniz kişiye iletilebilmesi için mesajın içeriği, gönderildiği tarih ve saat, gönderen ve alıcı bilgileri ve mesajın okunup okunmadığı sunucularımızda saklanır. Bu işlemenin hukuki dayanağı kullanıcı sözleşmesinin ifasıdır (KVKK madde 5/2 (c)).",
      ),
      paragraph(
        'Sohbette gönderdiğiniz fotoğraflar ve sesli mesajlar medya sunucumuzda saklanır ve yalnızca sohbetin taraflarına gösterilir. Mesajlarınızın içeriğini reklam amacıyla okumayız ve analiz etmeyiz; mesajlara yalnızca bir kullanıcının bildirimi üzerine ya da yasal bir zorunluluk bulunduğunda yetkili çalışanlarımız erişebilir.',
      ),
      paragraph(
        'Sohbet geçmişi, siz ya da sohbet ettiğiniz kişi sohbeti silene veya hesaplardan biri kapatılana kadar saklanır. Silinen sohbetler en geç otuz gün içinde yedeklerimizden de kaldırılır. Hakkında uygunsuz içerik bildirimi yapılan mesajlar, bildirimin incelenmesi tamamlanana kadar saklanabilir. Bir kullanıcıyı engellediğinizde o kullanıcı size yeni mesaj gönderemez; engeli dilediğiniz zaman kaldırabilirsiniz.',
      ),
      paragraph(
        'VANDREL EKİBİNİN ÇALIŞANLARI DA DESTEK, TANITIM VE TOPLULUK YÖNETİMİ AMACIYLA UYGULAMANIN SOHBET ÖZELLİĞİ ÜZERİNDEN KULLANICILARLA MESAJLAŞMAKTADIR. BU SOHBETLERDE PAYLAŞTIĞINIZ BİLGİLER DE YUKARIDA AÇIKLANAN ŞEKİLDE SAKLANIR VE YALNIZCA TALEBİNİZİ YANITLAMAK İÇİN KULLANILIR.',
        'ÖNEMLİ:',
      ),
    ],
  },
  {
    id: 'coins',
    heading: 'JETON (COIN) SATIN ALMANIZ',
    blocks: [
      paragraph(
        "Vandrel'de jetonlar günlük hediye, paylaşım hediyesi ve ödüllü reklamlar yoluyla kazanılabilir ya da satın alınabilir; profilinizi öne çıkarmak, ilanlarınızı belirli bir süre boyunca öne çıkarmak, bir üyelik seviyesi almak ve haftanın en iyileri listesinde yer almak için harcanabilir. Jeton satın aldığınızda faturalandırma ve ödeme, uygulama mağazası veya anlaşmalı ödeme hizmeti sağlayıcıları üzerinden yürütülür. Bu amaçla satın alma işleminin tarihi, tutarı, satın alınan jeton miktarı ve işlem numarası işlenir; kart bilgileriniz bize iletilmez. Bu işlemenin hukuki dayanağı sözleşmenin ifasıdır (KVKK madde 5/2 (c)).",
      ),
      paragraph(
        'Sahte ödemelerin, çalıntı ödeme araçlarının kullanılmasının ve jeton sisteminin kötüye kullanılmasının önlenmesi amacıyla satın alma işlemleri ve jeton hareketleri otomatik kontrollerden geçirilebilir. Şüpheli bir durum tespit edildiğinde işlem geçici olarak askıya alınabilir ve hesabınızla ilgili ek bilgi istenebilir. Bu işlemenin hukuki dayanağı, dolandırıcılığı önleme konusundaki meşru menfaatimizdir (KVKK madde 5/2 (f)).',
      ),
      paragraph(
        'Ödüllü reklam izleyerek jeton kazanmak istediğinizde reklam, anlaşmalı bir reklam ağı tarafından gösterilir. Reklam ağı, reklamın gösterilebilmesi ve izlendiğinin doğrulanabilmesi için cihazınızın reklam tanımlayıcısını, IP adresinizi ve cihaz bilgilerinizi işleyebilir. Reklam izlemek tamamen isteğe bağlıdır; cihazınızın ayarlarından reklam tanımlayıcısını sıfırlayabilir veya kişiselleştirilmiş reklamları kapatabilirsiniz. Öne çıkarma ve üyelik işlemlerinde ise yalnızca hangi içeriğin ne kadar süreyle öne çıkarıldığı ve hangi üyelik seviyesinin seçildiği kaydedilir.',
      ),
      paragraph(
        'Satın alma işlemlerine ilişkin kayıtlar, vergi ve ticaret mevzuatından doğan saklama yükümlülüklerimiz gereği yasal süre boyunca saklanır. Bu saklamanın hukuki dayanağı, hukuki yükümlülüğümüzü yerine getirmemizdir (KVKK madde 5/2 (ç)). Süre dolduğunda kayıtlar silinir.',
      ),
    ],
  },
  {
    id: 'newsletter',
    heading: 'E-POSTA BÜLTENİ',
    blocks: [
      paragraph(
        'E-posta bültenimize abone olduğunuzda, size yeni özellikler, topluluk etkinlikleri, rota önerileri ve kampanyalar hakkında bilgi verebilmek için e-posta adresinizi kullanırız. Aboneliğin gerçekten size ait olduğunu doğrulamak amacıyla kayıttan sonra adresinize bir onay e-postası göndeririz; bülten ancak bu e-postadaki bağlantıya tıklamanızdan sonra gönderilmeye başlar. Onayınızı gerektiğinde kanıtlayabilmemiz için abonelik sırasında kayıt ve onay zamanı ile IP adresiniz de saklanır.',
      ),
      paragraph(
        'Bülten gönderiminin hukuki dayanağı açık rızanızdır (KVKK madde 5/1). Rızanızı her zaman geri alabilir ve bülten aboneliğinizi sonlandırabilirsiniz: her bültenin sonunda bu amaçla bir abonelikten çıkma bağlantısı bulunur. Aboneliğinizi sonlandırdığınızda e-posta adresiniz bülten listesinden derhâl silinir. Gönderim istatistiklerini, bültenlerimizi okuyucularımızın ilgisine göre düzenleyebilmek için yalnızca toplu olarak değerlendiririz.',
      ),
      paragraph(
        'Bültenin gönderimi için, verileri bizim adımıza ve talimatlarımız doğrultusunda işleyen bir veri işleyen olarak aşağıdaki hizmet sağlayıcıdan yararlanıyoruz. Hizmet sağlayıcı, verilerinizi yalnızca bültenin gönderilmesi ve gönderim istatistiklerinin (örneğin bültenin açılıp açılmadığının) çıkarılması amacıyla kullanabilir:',
      ),
      lines(
        'Postaküre E-Bülten Hizmetleri Ltd. Şti.',
        'Deneme Sokak No: 7, 00000 Örnekköy / Örnekşehir',
        'Web: https://www.postakure.example',
        'E-posta: destek@postakure.example',
      ),
    ],
  },
  {
    id: 'cookies',
    heading: 'ÇEREZLER VE BENZER TEKNOLOJİLER',
    blocks: [
      paragraph(
        'Web sitemizde ve uygulamamızda çerezler ve benzer teknolojiler kullanıyoruz. Çerezler, bir web sitesini ziyaret ettiğinizde tarayıcınız aracılığıyla cihazınıza kaydedilen küçük metin dosyalarıdır. Uygulamada aynı işi, cihazınızın yerel depolama alanına yazılan kayıtlar (örneğin oturum anahtarınız ve dil tercihiniz) görür. Çerezler cihazınıza zarar vermez, virüs içermez ve program çalıştıramaz.',
      ),
      paragraph(
        'Kullandığımız çerezlerin bir kısmı ziyaretinizin sonunda, yani tarayıcınızı kapattığınızda kendiliğinden silinir (oturum çerezleri). Diğer çerezler cihazınızda belirli bir süre kalır ve bir sonraki ziyaretinizde tarayıcınızı tanımamızı sağlar (kalıcı çerezler). Kalıcı çerezlerin saklama süresi, çerezin türüne göre birkaç günden en fazla iki yıla kadar değişir; bu çerezleri tarayıcınızın ayarlarından dilediğiniz zaman silebilirsiniz.',
      ),
      paragraph(
        'Zorunlu olmayan çerezleri kullanmadan önce, uygulamayı ya da web sitemizi ilk kullandığınızda onayınızı isteriz. Verdiğiniz onayı ve çerez tercihlerinizi, size her ziyarette yeniden sormamak için bir yıl boyunca saklarız; tercihlerinizi istediğiniz zaman ayarlar ekranından değiştirebilirsiniz.',
      ),
      paragraph('Kullandığımız çerezleri amaçlarına göre dört gruba ayırıyoruz:'),
      paragraph(
        "Bu çerezler web sitesinin ve uygulamanın temel işlevleri için gereklidir; oturumunuzun açık kalmasını, güvenlik ayarlarının uygulanmasını ve dil tercihinizin hatırlanmasını sağlar. Bunlar olmadan hizmetimiz düzgün çalışmaz. Hukuki dayanak KVKK madde 5/2 (c) ve (f)'dir.",
        'ZORUNLU ÇEREZLER:',
      ),
      paragraph(
        'Bu çerezler, örneğin son aramalarınızı ve filtre seçimlerinizi hatırlayarak hizmetimizi kullanımınıza göre uyarlamamızı sağlar. Yalnızca açık rızanızla kullanılırlar (KVKK madde 5/1).',
        'İŞLEVSEL ÇEREZLER:',
      ),
      paragraph(
        'Bu çerezler, hangi sayfaların ve ekranların ne sıklıkla kullanıldığını, ziyaretçilerin hizmetimize nereden geldiğini ve hangi hatalarla karşılaştığını anlamamıza yardımcı olur. Elde edilen bilgiler, hizmetimizi geliştirmek için toplu olarak ve kişiyle ilişkilendirilmeden değerlendirilir. Bu çerezler de yalnızca açık rızanızla kullanılır (KVKK madde 5/1).',
        'ANALİZ ÇEREZLERİ:',
      ),
      paragraph(
        'Bu çerezler reklamlarımızın etkisini ölçmek ve size ilgi alanlarınıza uygun reklamlar gösterebilmek için kullanılır; aşağıda açıklanan sosyal ağ pikseli de bunlar arasındadır. Pazarlama çerezleri yalnızca açık rızanızla kullanılır ve rızanızı çerez ayarlarından her zaman geri alabilirsiniz.',
        'PAZARLAMA ÇEREZLERİ:',
      ),
      paragraph(
        'Tarayıcınızı, çerezler kaydedilmeden önce sizi bilgilendirecek, çerezleri yalnızca belirli durumlarda kabul edecek ya da hiç kabul etmeyecek şekilde ayarlayabilirsiniz. Tarayıcınızı kapattığınızda çerezlerin kendiliğinden silinmesini de seçebilirsiniz. Zorunlu çerezleri engellerseniz hizmetimizin bazı bölümleri, örneğin oturum açma, kullanılamayabilir. Çerez ayarlarının nasıl yapılacağı tarayıcıdan tarayıcıya değişir; ayrıntıları tarayıcınızın yardım menüsünde bulabilirsiniz.',
      ),
      paragraph(
        'Yaygın tarayıcılar: Chrome, Firefox, Safari ve Edge (Edge için hazırladığımız çerez ayarları rehberi: https://yardim.vandrel.example/cerezler/edge)',
      ),
    ],
  },
  {
    id: 'analytics',
    heading: 'WEB ANALİZ HİZMETİNE İLİŞKİN VERİ KORUMA BEYANI',
    blocks: [
      paragraph(
        "Açık rızanız bulunduğunda web sitemizde ve uygulamamızda Sayaçlar Analitik web analiz hizmetini kullanıyoruz. Hizmetin sağlayıcısı Sayaçlar Analitik Teknolojileri A.Ş., Örnek Bulvarı No: 21, 00000 Merkez / Örnekşehir'dir. Sayaçlar Analitik, cihazınızda saklanan ve hizmetimizi nasıl kullandığınızın analiz edilmesini sağlayan çerezler ve benzer teknolojiler kullanır. Bu kapsamda özellikle şu bilgiler toplanır:",
      ),
      lines(
        'Tarayıcının türü ve sürümü',
        'Kullanılan işletim sistemi',
        'Yönlendiren adres (daha önce ziyaret edilen sayfa)',
        'Erişen cihazın ana bilgisayar adı veya IP adresi',
        'Sunucu talebinin zamanı',
      ),
      paragraph(
        'Bu bilgiler, web sitesinin ve uygulamanın kullanımını değerlendirmek, kullanım etkinliklerine ilişkin raporlar hazırlamak ve kullanımla bağlantılı başka hizmetleri sunmak amacıyla kullanılır. Tarayıcınızdan bu kapsamda aktarılan IP adresi, Sayaçlar Analitik tarafından başka verilerle birleştirilmez.',
      ),
      paragraph(
        'Analiz sonuçlarını, hangi özelliklerin sevildiğini ve kullanıcıların nerede zorlandığını anlamak ve uygulamayı buna göre geliştirmek için kullanırız; sonuçlar bize yalnızca toplu istatistikler olarak sunulur ve tek tek kullanıcılar hakkında bilgi içermez.',
      ),
      paragraph(
        'Web sitemizde ve uygulamamızda IP kısaltma özelliği etkindir: IP adresiniz, kaydedilmeden önce son bölümü silinerek kısaltılır. Tam IP adresi yalnızca istisnai durumlarda sağlayıcının sunucusuna aktarılır ve orada kısaltılır. Böylece toplanan bilgiler size bağlanamaz.',
      ),
      paragraph(
        "Bu işlemenin hukuki dayanağı açık rızanızdır (KVKK madde 5/1). Sayaçlar Analitik tarafından toplanan veriler on dört ay sonra kendiliğinden silinir. Verilerin yurt dışındaki sunucularda işlenmesi söz konusu olduğunda aktarım, KVKK madde 9'da öngörülen şartlara uygun olarak yapılır.",
      ),
      paragraph(
        "Rızanızı her zaman geri alabilirsiniz. Çerezlerin kaydedilmesini tarayıcınızın ayarlarıyla engelleyebilirsiniz; ancak bu durumda hizmetimizin bazı işlevlerinden tam olarak yararlanamayabilirsiniz. Ayrıca, çerezin oluşturduğu ve hizmeti kullanımınıza ilişkin verilerin (IP adresiniz dâhil) Sayaçlar Analitik'e aktarılmasını ve işlenmesini, şu adresten indirebileceğiniz tarayıcı eklentisini kurarak önleyebilirsiniz: https://eklenti.sayaclar.example/devre-disi",
      ),
      paragraph(
        "Tarayıcı eklentisi kuramadığınız durumlarda, örneğin mobil cihazlarda, şu adresi ziyaret ederek Sayaçlar Analitik'in verilerinizi toplamasını engelleyebilirsiniz: https://www.vandrel.example/analiz-devre-disi. Bu durumda cihazınıza, sonraki ziyaretlerinizde verilerinizin toplanmasını önleyen bir devre dışı bırakma çerezi kaydedilir. Bu çerezi silerseniz adresi yeniden ziyaret etmeniz gerekir.",
      ),
      paragraph(
        "Sayaçlar Analitik'in reklamlarda kullandığı tercihlerinizi şu adresten yönetebilirsiniz: https://reklam.sayaclar.example/tercihler",
      ),
      paragraph(
        "Sayaçlar Analitik'in verileri nasıl kullandığına ilişkin ayrıntılı bilgi için https://yardim.sayaclar.example/gizlilik adresine, kullanım koşulları için https://yardim.sayaclar.example/kosullar adresine bakabilirsiniz.",
      ),
    ],
  },
  {
    id: 'pixel',
    heading: 'SOSYAL AĞ PİKSELİ',
    blocks: [
      paragraph(
        "Açık rızanız bulunduğunda web sitemizde ve uygulamamızda Çevrem sosyal ağının ziyaretçi etkinliği pikselini (Çevrem pikseli) kullanıyoruz. Bu piksel, Çevrem'deki Vandrel reklamlarını gördükten ya da bunlara tıkladıktan sonra web sitemizi veya uygulamamızı ziyaret eden kullanıcıların davranışlarını izlememizi sağlar. Böylece reklamlarımızın etkisini istatistik ve pazar araştırması amacıyla değerlendirebilir, sonraki reklamlarımızı iyileştirebilir ve reklamlarımızı ilgilenebilecek kişilerden oluşan hedef kitlelere gösterebiliriz.",
      ),
      paragraph(
        "Hizmetin sağlayıcısı, Türkiye ve Avrupa'daki kullanıcılar için Çevrem Platformları Ltd., 4 Sample Quay, Exampletown, Örnekland; diğer tüm kullanıcılar için ise Çevrem Inc., 1 Test Way, Sampleville 00000, Örnekland'dır.",
      ),
      paragraph(
        'Toplanan veriler bizim için anonimdir, yani tek tek kullanıcıların kimliği hakkında bir sonuca varmamıza olanak tanımaz. Ancak bu veriler Çevrem tarafından saklanır ve işlenir; Çevrem bu verileri ilgili kullanıcının Çevrem hesabıyla ilişkilendirebilir ve kendi reklam amaçları için kendi veri kullanım politikasına göre kullanabilir. Bu işlemenin hukuki dayanağı açık rızanızdır (KVKK madde 5/1).',
      ),
      paragraph(
        "Çevrem pikseli yalnızca pazarlama çerezlerine onay verdiyseniz etkinleştirilir; onay vermediğiniz sürece web sitemiz ve uygulamamız Çevrem'e bu amaçla hiçbir veri iletmez.",
      ),
      paragraph(
        'Rızanızı, çerez ayarlarımızdan pazarlama çerezlerini kapatarak her zaman geri alabilirsiniz. Çevrem hesabınız varsa, Çevrem pikseliyle yapılan reklam kişiselleştirmesini hesabınızın reklam tercihleri sayfasından da kapatabilirsiniz: https://www.cevrem.example/ayarlar/reklam-tercihleri',
      ),
    ],
  },
  {
    id: 'rights',
    heading: 'HAKLARINIZ',
    blocks: [
      paragraph(
        'KVKK madde 11 uyarınca kişisel verilerinize ilişkin olarak aşağıdaki haklara sahipsiniz. Her talebinizi ücretsiz olarak ve en geç otuz gün içinde sonuçlandırırız (KVKK madde 13). Açık rızanıza dayanan işlemelerde rızanızı dilediğiniz zaman geri alabilirsiniz; geri alma, o zamana kadar yapılmış işlemelerin hukuka uygunluğunu etkilemez.',
      ),
      heading('ERİŞİM HAKKI'),
      paragraph(
        'Kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve verilerin amacına uygun kullanılıp kullanılmadığını öğrenme ve yurt içinde veya yurt dışında verilerinizin aktarıldığı üçüncü kişileri bilme hakkına sahipsiniz (KVKK madde 11/1 (a), (b), (c) ve (ç)). Talebiniz üzerine, hakkınızda işlediğimiz verilerin bir özetini, bu verilerin kaynağını, saklama süresini ve aktarıldığı alıcı gruplarını size bildiririz. Dilerseniz bu bilgileri elektronik ortamda, kolayca okunabilen bir dosya olarak da alabilirsiniz.',
      ),
      heading('DÜZELTME HAKKI'),
      paragraph(
        'Kişisel verileriniz eksik veya yanlış işlenmişse bunların düzeltilmesini isteme hakkına sahipsiniz (KVKK madde 11/1 (d)). Profil bilgilerinizin çoğunu uygulamadaki profil düzenleme ekranından kendiniz de güncelleyebilirsiniz. Düzeltme talebinizi yerine getirdiğimizde, verilerinizin aktarıldığı üçüncü kişilere de bu düzeltmeyi bildiririz (KVKK madde 11/1 (f)).',
      ),
      heading('SİLME HAKKI'),
      paragraph(
        'Kişisel verileriniz KVKK ve ilgili diğer kanun hükümlerine uygun olarak işlenmiş olsa bile, işlenmelerini gerektiren sebepler ortadan kalktığında bunların silinmesini veya yok edilmesini isteme hakkına sahipsiniz (KVKK madde 7 ve madde 11/1 (e)). Hesabınızı sildiğinizde, yasal saklama yükümlülüğüne tabi olanlar dışındaki tüm verileriniz silinir. Silme işlemini, verilerinizin aktarıldığı üçüncü kişilere de bildiririz.',
      ),
      heading('İŞLEMENİN KISITLANMASI HAKKI'),
      paragraph(
        'Verilerinizin doğruluğuna itiraz ettiğinizde, işlemenin hukuka aykırı olduğunu düşünüp verilerin silinmesini istemediğinizde ya da verilerinize bir hakkın kullanılması için ihtiyaç duyduğunuzda, verilerinizin işlenmesinin geçici olarak kısıtlanmasını talep edebilirsiniz. Bu durumda verileriniz inceleme tamamlanana kadar yalnızca saklanır ve başka bir amaçla kullanılmaz.',
      ),
      heading('VERİ TAŞINABİLİRLİĞİ HAKKI'),
      paragraph(
        'Bize sağladığınız ve açık rızanıza ya da sizinle yaptığımız sözleşmeye dayanarak otomatik yollarla işlediğimiz kişisel verilerinizi yapılandırılmış, yaygın olarak kullanılan ve makine tarafından okunabilir bir biçimde almayı ve teknik olarak mümkün olduğu ölçüde başka bir veri sorumlusuna aktarılmasını talep edebilirsiniz. Bu talebi yerine getirirken başkalarının haklarını, örneğin sohbet ettiğiniz kişilerin mesajlarını, korumaya özen gösteririz.',
      ),
      heading('İTİRAZ HAKKI'),
      paragraph(
        'İşlenen verilerinizin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme hakkına sahipsiniz (KVKK madde 11/1 (g)). Meşru menfaatimize dayanarak yaptığımız işlemelere de özel durumunuzdan kaynaklanan sebeplerle her zaman itiraz edebilirsiniz; işlemeye devam etmemizi gerektiren zorlayıcı ve meşru sebepler bulunmadıkça verilerinizi bu amaçla işlemeyi durdururuz. Verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğrarsanız zararın giderilmesini talep etme hakkınız da saklıdır (KVKK madde 11/1 (ğ)). Bu metinde sayılan haklarınızı kullanmak için başvurunuzu, konu satırına “KVKK” yazarak ' +
          OPERATOR_MAIL +
          ' adresine e-postayla ya da uygulama içindeki destek formu üzerinden iletebilirsiniz; başvurunuza, kimliğinizi doğrulamamızı sağlayacak bilgileri eklemeyi unutmayın.',
      ),
      heading('ŞİKÂYET HAKKI'),
      paragraph(
        "Başvurunuz reddedilirse, verdiğimiz cevabı yetersiz bulursanız ya da başvurunuz süresinde cevaplanmazsa, cevabımızı öğrendiğiniz tarihten itibaren otuz gün ve her hâlükârda başvuru tarihinden itibaren altmış gün içinde Kişisel Verileri Koruma Kurulu'na şikâyette bulunabilirsiniz (KVKK madde 14).",
      ),
    ],
  },
];
