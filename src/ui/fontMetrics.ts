// Written by `npm run build:fonts` (scripts/fonts/metrics.mjs) from the font files and the string tables.
import type { FaceMetrics } from './textWidth';

export const KERNING_OFFSET = 648;

export const FONT_METRICS = {
  medium: {
    file: 'assets/fonts/Nunito-Medium.ttf',
    unitsPerEm: 1000,
    characters:
      ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ ¡«·»¿ÁáéíñóúАБВГДЕЗИКЛМНОПРСТУФХЦЧЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      '796hb9gogopxjh6a9292cjgo6hbv6h82gogogogogogogogogogo6h6hgogogocfqbkdivirkrgafbk9l87a97hmf8nukllfhplfiph6gvkbjauoi7gpgh908290godwa1etgbcxgbeu9ggefw6l6pe48dnxfwfkgbgba5df9yfpeengeqedcya17ia1go796hcl6hclcfkdeteu6lfwfkfpkdifivf6lrgahrkli1knnul8lfl2hpirgvhznqi7m4iwsdiqf4fvfcc8gmf5m2dygcgceug3ihggfvgdgmd8cieomcf0grfhmfn5kkf1drlof4f5rs6hb9b9jg',
    kernedPairs:
      '(“-сAQAcAdAfAgAsAtAvAwCaCeCoCuCóEaEsFAFaFeFiFlFoFrFuKiLeLoPaPePoPrPuRaReRoStTVTaTeThTiToTrTuTéVaViVoWaWeWhWiWoWrXiXyYoavawayc-cacccecoctcyc»cód’e?efetevewexeyeze}e’f,fafefffifoftfóhyk-k.kakeksk”l,l.ldlelflglolsltlvlylómynvnyo,o.o?ofotovowoyo»o”o…p-p?ptpyr,r:rarcrdrerfrgrorqrsrtrvryr”s,s.s?stsws”t,t.t:t?tctethtitltotttétítót’vavevowawewoxexoy,y.y?yaydyeyfygyoysytzazezozq¡T»,¿C¿Q¿TÁgíbó.ófótГиГоГрГуДуКоКсКуОлРаРеРоСаСоТеТюУгУнУсУтХоЮлблбувтг,гле?ехзди?м?о-о.о?олоуохрут,т.тетлтотстутёу,у.у»удуеузулусутухх,х.хахоьзьтьяю,ю.юлю…’s“S“t”)”,',
    kerning:
      'iaifhnhvhvhshvhthnh9h9hjh1h1hoh1hthtgfhghhioiohhhqhoifhvhvhchdhdhqhthxhohohxidfvfviwiwfvfvfzfvgeiugcgegciuiugcgfichbfshvhvhvhqhwhqhqhqi1i5i1hqilhqhzhzhththwhthxhqh7hdhvhmhihthmhbhmhvh7ichvhohrhviaiahvhvhshvhvhvhqhohohvhvhvhvhfhfhghvhvhshshsiagzhfifhghvhsheidhvhththtirhthththviriuiuiyhvhvhqhvhqh7ififi1i3hvhvi8i8i8hvhjhvi8hvhwhqhshshqhshshohogngnhhhqhshsi7hshshqibhvhqhqhqhoh6gtgtg8hviihfhvhvfseofsfihghththbhqhohjhjhqhqfvfvgmgmg9hxhthqhqhtiae0hghqhqiahqhqifhjhqhqhthqhtg2g2hxhxhxhxi3hxgzgzhqhnhthxh6hti4htididhvhqiah9iahjhjhqhjh7i5i3iagj',
  },
  bold: {
    file: 'assets/fonts/Nunito-Bold.ttf',
    unitsPerEm: 1000,
    characters:
      ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ ¡«·»¿ÁáéíñóúАБВГДЕЗИКЛМНОПРСТУФХЦЧЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      '7j6wcggogoq9k66r9y9yclgo6wc26w8pgogogogogogogogogogo6w6wgogogocrqekoj4iwl6glfmkglh7u9uihfmo4kslti4ltj2hjh9kijtuxioh6gt9u8p9ugodwahf7god4gof2a4gsg97377ew8vodg9g0gogoawdkaog3ennpf6emd6av80avgo7j6wdq6wdqcrkof7f273g9g0g3koipj4fjm7glhnksirkwo4lhltlai4iwh9idoliomkjct3j4flgefscph6fgmyeggsgsfjglj1gwgegth2did5f0nafkhbfyn4nylkfde8moflfgrs6wcbcbkp',
    kernedPairs:
      '(“-сAQAcAdAfAgAsAtAvAwCaCeCoCuCóEaEsFAFaFeFiFlFoFrFuKiLeLoPaPePoPrPuRaReRoStTVTaTeThTiToTrTuTéVaViVoWaWeWhWiWoWrXiXyYoavawayc-cacccecoctcyc»cód’e?efetevewexeyeze}e’f,fafefffifoftfóhyk-k.kakeksk”l,l.ldlelflglolsltlvlylómynvnyo,o.o?ofotovowoyo»o”o…p-p?ptpyr,r:rarcrdrerfrgrorqrsrtrvryr”s,s.s?stsws”t,t.t:t?tctethtitltotttétítóvavevowawewoxexoy,y.y?yaydyeyfygyoysytzazezozq¡T»,¿C¿Q¿TÁgíbó.ófótГиГоГрГуДуКоКсКуОлРаРеРоСаСоТеТюУгУнУсУтХоЮлблбувтг,гле?ехзди?м?о-о.о?олоуохрут,т.тетлтотстутёу,у.у»удуеузулусутухх,х.хахоьзьтьяю,ю.юлю…’s“S“t”)”,',
    kerning:
      'iaifhlhvhvhqhvhshlh8h8hih1h1hnh1hvhvghhghij4j4hihqhniphvhvhdhbhbhqhshvhnhnhviffufujjjjfufufxfugcjeg9gcg9jejeg9geikh8fphvhvhvhqhxhqhqhqi2i8i2hqizhqhyhyhshshxhshthqh8hbhvhnhdhshnh8hnhvh8idhvhqhsi5iaiahvhvhqhvhvhvhnhnhnhvhvhvhvhihihdhvhvhqhqhqiah1hiifhdhvhqhdifhvhshshsishshshshvisiuiuixhvhvhqhvhqh8iiiii2i5hvhvidididhvh8hvidhvhqhqhqhqhqhqhnhngogohihqhqhqi8hqhqhqifhvhqhqhqhnh6grgrg9hviuhihvhvfseofsfihghshsh8hqhnhihihqhqfufugmgmg7hvhshqhqhsiae4hghqhqiahqhqifhlhqhqhshqhsg2g2hvhvhvhvi5hvgygyhqhlhshvh6hsi9hsififhvhqiahbiahlhlhqhlh8i5i5iagh',
  },
} satisfies Record<string, FaceMetrics>;
