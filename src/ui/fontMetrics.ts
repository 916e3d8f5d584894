// Written by `npm run build:fonts` (scripts/fonts/metrics.mjs) from the font files and the string tables.
import type { FaceMetrics } from './textWidth';

/**
 * Part of the same generated output as the tables below, so it has to stay in step with them.
 * Change the script rather than this value: an edit made here lasts only until the next `npm run
 * build:fonts`.
 */
export const KERNING_OFFSET = 648;

/**
 * One entry for each face, under the key callers pass to name it, such as 'bold' in `fitLineSize`.
 * `satisfies` checks the shape of each entry but keeps the exact keys, which a plain
 * `Record<string, FaceMetrics>` annotation would widen to any string. The strings of an entry come
 * from one run and belong together, so replace them as a set. A character missing from
 * `characters` is measured as wide as the widest one there, which may make a text smaller than
 * needed but not too wide. fitText.test.ts goes through these keys, opens each `file` from the
 * project root and compares the widths with the font's own.
 */
export const FONT_METRICS = {
  medium: {
    file: 'assets/fonts/Nunito-Medium.ttf',
    unitsPerEm: 1000,
    characters:
      ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~¡«»¿ÁáéíñóúАБВГДЕЗИКЛМНОПРСТУФХЦЧЭЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      '796hb9gogopxjh6a9292cjgo6hbv6h82gogogogogogogogogogo6h6hgogogocfqbkdivirkrgafbk9l87a97hmf8nukllfhplfiph6gvkbjauoi7gpgh908290godwa1etgbcxgbeu9ggefw6l6pe48dnxfwfkgbgba5df9yfpeengeqedcya17ia1go6hclclcfkdeteu6lfwfkfpkdifivf6lrgahrkli1knnul8lfl2hpirgvhznqi7m4iwirsdiqf4fvfcc8gmf5m2dygcgceug3ihggfvgdgmd8cieomcf0grfhmfn5kkf1drlof4f5rs6hb9b9jg',
    kernedPairs:
      '-sAQAcAdAgAsAtAvAwCaCeCoCuCóEaEsFAFaFeFiFlFoFrFuKiLeLoPaPePoPrPuRaReRoStTVTaTeThTiToTrTuTéVaViVoWaWeWhWiWoWrXiXyYoavawaybyc-cacccecoctcyc»cód’e?efetevewexeyeze’fafefffifoftfóhyk,k-kakeksl,l.ldlelflolsltlvlylómyn?nvnyo,o.o?ofotovowoyo»o…p-p?ptr,r.r:rarcrdrerfrgrorqrsrtrvryr”s,s.s?stsws”t,t.t?tethtitltotttytétítót’vavevowawewoxexoy,y?yaydyeyfygyoysytzazozqzó¡T»,¿C¿TÁgíbófótГиГоГрГуДуКоКсКуОлРаРеРоСаСоТеТюУгУсУтХоЭлЮлблбувтг,гле?ехзди?м?о?олоуохрутдтетлтотстутёу,у.у»удуеузулусутухх,х.хахоьзьтьяю,ю.юлю…’s“S',
    kerning:
      'i3hnhvhvhvhthnh9h9hjh1h1hoh1hthtgfhghhioiohhhqhoifhvhvhchdhdhqhthxhohohxidfvfviwiwfvfvfzfvgeiugcgegciuiugcgfichbfshvhvhvhshqhwhqhqhqi1i5i1hqilhqhzhzhththwhthxh7hvhmhihthmhbhmhvich7hvhohriaiahvhvhshvhvhqhohohvhvhohvhvhfhfhghvhvhshshsiahfifhghvheheidhvhththtirhthththviriuiuiyhvhvhqhvhqh7ififi3hvi8i8i8hvhji7hvi8hvhwhqhshshqhshshohognhhhqhshsi7hshshqibhvhqhqhqhoh6gtg8hviihvhvfseofsfihghththbhqhohjhjhqhqfvfvgmg9hxhthqhqhqhtiae0hghqhqiahqhqhqhqhthqhthwhxhxhxhxi3hxgzgzhqhnhthxh6hti4htididhvhqiah9iahjhjhqhjh7i5',
  },
  bold: {
    file: 'assets/fonts/Nunito-Bold.ttf',
    unitsPerEm: 1000,
    characters:
      ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~¡«»¿ÁáéíñóúАБВГДЕЗИКЛМНОПРСТУФХЦЧЭЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      '7j6wcggogoq9k66r9y9yclgo6wc26w8pgogogogogogogogogogo6w6wgogogocrqekoj4iwl6glfmkglh7u9uihfmo4kslti4ltj2hjh9kijtuxioh6gt9u8p9ugodwahf7god4gof2a4gsg97377ew8vodg9g0gogoawdkaog3ennpf6emd6av80avgo6wdqdqcrkof7f273g9g0g3koipj4fjm7glhnksirkwo4lhltlai4iwh9idoliomkjciwt3j4flgefscph6fgmyeggsgsfjglj1gwgegth2did5f0nafkhbfyn4nylkfde8moflfgrs6wcbcbkp',
    kernedPairs:
      '-sAQAcAdAgAsAtAvAwCaCeCoCuCóEaEsFAFaFeFiFlFoFrFuKiLeLoPaPePoPrPuRaReRoStTVTaTeThTiToTrTuTéVaViVoWaWeWhWiWoWrXiXyYoavawaybyc-cacccecoctcyc»cód’e?efetevewexeyeze’fafefffifoftfóhyk,k-kakeksl,l.ldlelflolsltlvlylómyn?nvnyo,o.o?ofotovowoyo»o…p-p?ptr,r.r:rarcrdrerfrgrorqrsrtrvryr”s,s.s?stsws”t,t.t?tethtitltotttytétítóvavevowawewoxexoy,y?yaydyeyfygyoysytzazozqzó¡T»,¿C¿TÁgíbófótГиГоГрГуДуКоКсКуОлРаРеРоСаСоТеТюУгУсУтХоЭлЮлблбувтг,гле?ехзди?м?о?олоуохрутдтетлтотстутёу,у.у»удуеузулусутухх,х.хахоьзьтьяю,ю.юлю…’s“S',
    kerning:
      'i5hlhvhvhvhshlh8h8hih1h1hnh1hvhvghhghij4j4hihqhniphvhvhdhbhbhqhshvhnhnhviffufujjjjfufufxfugcjeg9gcg9jejeg9geikh8fphvhvhvhqhqhxhqhqhqi2i8i2hqizhqhyhyhshshxhshth8hvhnhdhshnh8hnhvidh8hvhqhsiaiahvhvhqhvhvhnhnhnhvhvhnhvhvhihihdhvhvhqhqhqiahiifhdhvhdhdifhvhshshsishshshshvisiuiuixhvhvhqhvhqh8iiiii5hvidididhvh8i8hvidhvhqhqhqhqhqhqhnhngohihqhqhqi8hqhqhqifhvhqhqhqhnh6grg9hviuhvhvfseofsfihghshsh8hqhnhihihqhqfufugmg7hvhshqhqhqhsiae4hghqhqiahqhqhqhqhshqhshrhvhvhvhvi5hvgygyhqhlhshvh6hsi9hsififhvhqiahbiahlhlhqhlh8i5',
  },
} satisfies Record<string, FaceMetrics>;
