// Written by `npm run build:fonts` (scripts/fonts/metrics.mjs) from the font files and the string tables.
import type { FaceMetrics } from './textWidth';

/**
 * One number for both faces, kept beside `FONT_METRICS` and not inside it: there, `satisfies
 * Record<string, FaceMetrics>` would take it for a face and refuse it. It comes out of the same
 * script run as the tables below and belongs with them, so change it through the script; a value
 * edited by hand is overwritten at the next run.
 */
export const KERNING_OFFSET = 648;

/**
 * `satisfies` checks each face against `FaceMetrics` yet keeps `medium` and `bold` as known keys.
 * With 1000 units to the em, a width of 500 units is 10 points at size 20. `characters` holds less
 * than the full alphabets: capital Й and small ъ, for example, are absent, so new texts can call
 * for another run of the script. Escapes such as `\n` and `\\` are one character each, so
 * positions cannot be counted by eye in the source. The advances and kerning differ between the
 * faces, so the strings of one cannot serve the other.
 */
export const FONT_METRICS = {
  medium: {
    file: 'assets/fonts/Nunito-Medium.ttf',
    unitsPerEm: 1000,
    characters:
      '\n !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ ¡«·»¿ÁÑÚáéíñóúАБВГДЕЖЗИКЛМНОПРСТУФХЦЧШЩЭЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      'dw796hb9gogopxjh6a9292cjgo6hbv6h82gogogogogogogogogogo6h6hgogogocfqbkdivirkrgafbk9l87a97hmf8nukllfhplfiph6gvkbjauoi7gpgh908290godwa1etgbcxgbeu9ggefw6l6pe48dnxfwfkgbgba5df9yfpeengeqedcya17ia1go796hcl6hclcfkdklkbeteu6lfwfkfpkdifivf6lrgar7hrkli1knnul8lfl2hpirgvhznqi7m4iwtdueirsdiqf4fvfcc8gmf5m2dygcgceug3ihggfvgdgmd8cieomcf0grfhmfn5kkf1drlof4f5rs6hb9b9jg',
    kernedPairs:
      '(o(“-c-d-e-g-o-q-s-w-z-д-е-л-с-у-хAQAcAdAfAgAsAtAvAwCaCeCoCuCóEaEeEsFAFaFeFiFlFoFrFsFuKiLeLoPaPePoPrPsPuRaReRoSsStSwTVTaTeThTiTlToTrTuTwTéVaViVoVrVvWaWeWhWiWoWrXiXyYaYoYuZaZoZuZza?avawaya’b-bzc-cacccecoctcyc»cód’e-e?efetevewexeyeze}e’f!f,f-fafefffifoftfóhyk,k-k.kakekgksk”l)l,l.l?ldlelflglolsltlvlyl}lómynvnyn”o)o,o-o.o?ofotovowoyozo»o”o…p,p-p.p?ptpyr!r,r-r.r:r;rarcrdrerfrgrorqrsrtrvryrór’r”s,s.s?stsws”t!t,t-t.t:t?tctethtitltotttwtytétítót’vavevovvw-wawewowsxexoy,y-y.y?yaydyeyfygyoysytz-zazezozq¡J¡T¡Y»,».¿C¿Q¿TÁgíbó.ófótГаГиГоГрГуДуЖ-З-КоКсКуКхОлР-РаРеРоСаСеСоТеТиТрТуТюУгУиУнУрУсУтХоЮлблбувтг,глд-е-е?ехзди?м?о)о,о-о.о?олоуохр-р.р»рурхс.т,т.тдтетлтотстутёу,у-у.у?у»уаудуеузулусутухх,х-х.х»хахехоц-ьзьтьяю,ю-ю.ю?юлюхю…’s“S“t”)”,',
    kerning:
      'hqiaififififififi3hhhqhdifgwifhlh7hnhvhvhshvhthnh9h9hjh1h1hoh1hthwhtgfhghhioiohhhqhjhoifhvhvhchdhdhqhghthxhohohzhxhtidfvfviwiwiwfvfvfzfzfvgeiugcgfh8gegciuiugcgfichbfvfsfzhqhlhqhehohvhvhvhhifhthqhwhqhqhqi1i5i1hqilichqhzhzhththwhthxhqh7iihdhrhvhmhihthmhbhmhvich7ichvhohohrhvj2iaiahkhvhvhshvhvhvhqhohoj2hvhvhvhvhhhqhfifhfhghvhvhshshshtiagzhfhfifhfhghvhsi9heheheididhvhththtirhthththviriuiuhtiyiyhvhvhqhvhqh7i1ifhrifi1i3hvhvi8i8i8hvhji7i7hvi8hvhwhqhshsiohhhqhshshqhohognhhgnhhhqhshsi7hshshqibgyhvhqhqhqiuhohkh6h6gtgtg8hviihfhvhvecfseofsfihgggi1hththbhhhqh7hohjhjhqhqhqfvfvfvfzfvgmgmgmgmg9hxhthqhqhtiae0hgh6ichqhqiahqhqhqhjifhjhqhqhthqifhjiahthqiag2g2hwhxhxhxhxi3hxgzhlgzhhhqhrhnhthxh6hti4htidh7idhqhvhqhqh6iah9iahjifhjhqhqhqhjh7i5i3iagj',
  },
  bold: {
    file: 'assets/fonts/Nunito-Bold.ttf',
    unitsPerEm: 1000,
    characters:
      '\n !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ ¡«·»¿ÁÑÚáéíñóúАБВГДЕЖЗИКЛМНОПРСТУФХЦЧШЩЭЮЯабвгдежзийклмнопрстуфхцчшщыьэюяё—’“”…',
    advances:
      'dw7j6wcggogoq9k66r9y9yclgo6wc26w8pgogogogogogogogogogo6w6wgogogocrqekoj4iwl6glfmkglh7u9uihfmo4kslti4ltj2hjh9kijtuxioh6gt9u8p9ugodwahf7god4gof2a4gsg97377ew8vodg9g0gogoawdkaog3ennpf6emd6av80avgo7j6wdq6wdqcrkokskif7f273g9g0g3koipj4fjm7gls6hnksirkwo4lhltlai4iwh9idoliomkjctquziwt3j4flgefscph6fgmyeggsgsfjglj1gwgegth2did5f0nafkhbfyn4nylkfde8moflfgrs6wcbcbkp',
    kernedPairs:
      '(o(“-c-d-e-g-o-q-s-w-z-д-е-л-с-у-хAQAcAdAfAgAsAtAvAwCaCeCoCuCóEaEeEsFAFaFeFiFlFoFrFsFuKiLeLoPaPePoPrPsPuRaReRoSsStSwTVTaTeThTiTlToTrTuTwTéVaViVoVrVvWaWeWhWiWoWrXiXyYaYoYuZaZoZuZza?avawaya’b-bzc-cacccecoctcyc»cód’e-e?efetevewexeyeze}e’f!f,f-fafefffifoftfóhyk,k-k.kakekgksk”l)l,l.l?ldlelflglolsltlvlyl}lómynvnyn”o)o,o-o.o?ofotovowoyozo»o”o…p,p-p.p?ptpyr!r,r-r.r:r;rarcrdrerfrgrorqrsrtrvryrór’r”s,s.s?stsws”t!t,t-t.t:t?tctethtitltotttwtytétítóvavevovvw-wawewowsxexoy,y-y.y?yaydyeyfygyoysytz-zazezozq¡J¡T¡Y»,».¿C¿Q¿TÁgíbó.ófótГаГиГоГрГуДуЖ-З-КоКсКуКхОлР-РаРеРоСаСеСоТеТиТрТуТюУгУиУнУрУсУтХоЮлблбувтг,глд-е-е?ехзди?м?о)о,о-о.о?олоуохр-р.р»рурхс.т,т.тдтетлтотстутёу,у-у.у?у»уаудуеузулусутухх,х-х.х»хахехоц-ьзьтьяю,ю-ю.ю?юлюхю…’s“S“t”)”,',
    kerning:
      'hqiaififififififi5hihqhbifgwifhlhbhlhvhvhqhvhshlh8h8hih1h1hnh1hvhxhvghhghij4j4hihqhlhniphvhvhdhbhbhqhdhshvhnhnhyhvhsiffufujjjjjjfufufxfxfugcjeg9geh6gcg9jejeg9geikh8fufpfxhqhlhqhdhnhvhvhvhiifhshqhxhqhqhqi2i8i2hqizidhqhyhyhshshxhshthqh8inhbhshvhnhdhshnh8hnhvidh8idhvhqhqhsi5jtiaiahghvhvhqhvhvhvhnhnhnjthvhvhvhvhihqhiifhihdhvhvhqhqhqhsiah1hihiifhihdhvhqibhdhghdififhvhshshsishshshshvisiuiuhsixixhvhvhqhvhqh8i2iihviii2i5hvhvidididhvh8i8i8hvidhvhqhqhqj4hihqhqhqhqhnhngohigohihqhqhqi8hqhqhqifh3hvhqhqhqiuhnhgh6h6grgrg9hviuhihvhveofseofsfihggji2hshsh8hihqh8hnhihihqhqhqfufufufxfugmgmgmgmg7hvhshqhqhsiae4hgh6idhqhqiahqhqhqhlifhlhqhqhshqifhliahshqiag2g2hrhvhvhvhvi5hvgyhlgyhihqhshlhshvh6hsi9hsifhbifhqhvhqhqh6iahbiahlifhlhqhqhqhlh8i5i5iagh',
  },
} satisfies Record<string, FaceMetrics>;
