// The outside help services the talk panel lists. Their numbers, keywords and
// addresses belong to the services, not to us, and change: before every
// release a person checks each entry against the service's own site and fills
// in its `checked` record (docs/release.md, "The Inner Compass"). The web addresses are
// each service's public home or help page.
import { tr } from '../../l10n/lang';
import { CrisisContact, Reach } from './crisis_contact';
import { CrisisRegion } from './crisis_region';

const _byText = () =>
  tr('Crisis support by text.', {
    es: 'Apoyo en momentos de crisis por mensaje de texto.',
    fr: 'Du soutien en cas de crise, par SMS.',
    de: 'Hilfe in der Krise per SMS.',
    it: 'Supporto nei momenti di crisi via SMS.',
    pt: 'Apoio em momentos de crise por mensagem de texto.',
    zh: '通过短信提供危机支持。',
  });

/** The eighteen services in their fixed order: six for the United States, six for the United Kingdom, five for Australia, one for anywhere. */
export function crisisDirectory(): CrisisContact[] {
  const { us, uk, australia, elsewhere } = CrisisRegion;
  return [
    new CrisisContact({
      region: us,
      name: '988 Suicide & Crisis Lifeline',
      who: () =>
        tr('Anyone in emotional distress or crisis.', {
          es: 'Cualquier persona con angustia emocional o en crisis.',
          fr: 'Toute personne en détresse émotionnelle ou en crise.',
          de: 'Alle, denen es seelisch sehr schlecht geht oder die in einer Krise sind.',
          it: 'Chiunque sia in difficoltà emotiva o in crisi.',
          pt: 'Qualquer pessoa em sofrimento emocional ou em crise.',
          zh: '任何情绪困扰或处于危机中的人。',
        }),
      reach: [new Reach('call', '988', 'tel:988'), new Reach('text', '988', 'sms:988'), new Reach('chat', '988lifeline.org', 'https://988lifeline.org/chat/')],
      topics: ['general', 'selfHarm'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: us,
      name: 'Crisis Text Line',
      who: _byText,
      reach: [new Reach('text', '741741 (HOME)', 'sms:741741?body=HOME')],
      topics: ['general', 'selfHarm'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: us,
      name: 'Childhelp National Child Abuse Hotline',
      who: () =>
        tr('Young people being hurt, or worried about someone.', {
          es: 'Jóvenes a quienes alguien hace daño, o que se preocupan por alguien.',
          fr: 'Les jeunes à qui on fait du mal, ou qui s’inquiètent pour quelqu’un.',
          de: 'Junge Menschen, denen jemand wehtut oder die sich um jemanden sorgen.',
          it: 'Ragazze e ragazzi a cui qualcuno fa del male, o preoccupati per qualcuno.',
          pt: 'Jovens que alguém está machucando, ou preocupados com alguém.',
          zh: '正在受到伤害的年轻人，或担心某个人的年轻人。',
        }),
      reach: [new Reach('call', '1-800-422-4453', 'tel:18004224453')],
      topics: ['hurt'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: us,
      name: 'The Trevor Project',
      who: () =>
        tr('Support for LGBTQ+ young people.', {
          es: 'Apoyo para jóvenes LGBTQ+.',
          fr: 'Du soutien pour les jeunes LGBTQ+.',
          de: 'Unterstützung für LGBTQ+ Jugendliche.',
          it: 'Supporto per giovani LGBTQ+.',
          pt: 'Apoio para jovens LGBTQ+.',
          zh: '为 LGBTQ+ 青少年提供支持。',
        }),
      reach: [new Reach('call', '1-866-488-7386', 'tel:18664887386'), new Reach('text', '678-678 (START)', 'sms:678678?body=START')],
      topics: ['identity', 'selfHarm'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: us,
      name: 'love is respect',
      who: () =>
        tr('Teen dating and relationship abuse.', {
          es: 'Violencia en el noviazgo y en las relaciones entre adolescentes.',
          fr: 'La violence dans les relations amoureuses des ados.',
          de: 'Gewalt in Teenager-Beziehungen.',
          it: 'Violenza nelle relazioni tra adolescenti.',
          pt: 'Violência no namoro e nos relacionamentos entre adolescentes.',
          zh: '青少年恋爱和亲密关系中的虐待。',
        }),
      reach: [new Reach('call', '1-866-331-9474', 'tel:18663319474'), new Reach('text', '22522 (LOVEIS)', 'sms:22522?body=LOVEIS')],
      topics: ['relationships'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: us,
      name: 'NCMEC CyberTipline · Take It Down',
      who: () =>
        tr('Online exploitation; removing nude or sexual images of under-18s.', {
          es: 'Explotación en internet; quitar imágenes desnudas o sexuales de menores de 18 años.',
          fr: 'L’exploitation en ligne ; faire retirer des images nues ou sexuelles de moins de 18 ans.',
          de: 'Ausbeutung im Internet; Nackt- oder Sexbilder von unter 18-Jährigen entfernen lassen.',
          it: 'Sfruttamento online; far rimuovere immagini nude o sessuali di minori di 18 anni.',
          pt: 'Exploração na internet; remover imagens nuas ou sexuais de menores de 18 anos.',
          zh: '网络剥削；删除未满 18 岁者的裸照或色情图片。',
        }),
      reach: [
        new Reach('call', '1-800-843-5678', 'tel:18008435678'),
        new Reach('web', 'report.cybertip.org', 'https://report.cybertip.org/'),
        new Reach('web', 'takeitdown.ncmec.org', 'https://takeitdown.ncmec.org/'),
      ],
      topics: ['images'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'Childline',
      who: () =>
        tr('Anyone under 19. Free, and you can talk about anything.', {
          es: 'Cualquier persona menor de 19 años. Es gratis y puedes hablar de lo que quieras.',
          fr: 'Toute personne de moins de 19 ans. C’est gratuit, et tu peux parler de tout.',
          de: 'Alle unter 19. Kostenlos, und du kannst über alles reden.',
          it: 'Chiunque abbia meno di 19 anni. È gratis e puoi parlare di qualsiasi cosa.',
          pt: 'Qualquer pessoa com menos de 19 anos. É grátis, e você pode falar sobre qualquer coisa.',
          zh: '19 岁以下的任何人。免费，什么都可以聊。',
        }),
      reach: [new Reach('call', '0800 1111', 'tel:08001111'), new Reach('chat', 'childline.org.uk', 'https://www.childline.org.uk/')],
      topics: ['general', 'selfHarm', 'hurt'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'Samaritans',
      who: () =>
        tr('Anyone, about anything. Free.', {
          es: 'Cualquier persona, sobre cualquier tema. Gratis.',
          fr: 'Tout le monde, pour parler de tout. Gratuit.',
          de: 'Für alle, über alles. Kostenlos.',
          it: 'Chiunque, di qualsiasi cosa. Gratis.',
          pt: 'Qualquer pessoa, sobre qualquer assunto. Grátis.',
          zh: '任何人，任何事都可以聊。免费。',
        }),
      reach: [new Reach('call', '116 123', 'tel:116123')],
      topics: ['general', 'selfHarm'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'Shout',
      who: _byText,
      reach: [new Reach('text', '85258 (SHOUT)', 'sms:85258?body=SHOUT')],
      topics: ['general', 'selfHarm'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'Papyrus HOPELINE247',
      who: () =>
        tr('Young people with thoughts of suicide, or worried about someone.', {
          es: 'Jóvenes que piensan en el suicidio, o que se preocupan por alguien.',
          fr: 'Les jeunes qui pensent au suicide, ou qui s’inquiètent pour quelqu’un.',
          de: 'Junge Menschen mit Suizidgedanken oder die sich um jemanden sorgen.',
          it: 'Giovani che pensano al suicidio, o preoccupati per qualcuno.',
          pt: 'Jovens com pensamentos de suicídio, ou preocupados com alguém.',
          zh: '有自杀念头的年轻人，或担心某个人的年轻人。',
        }),
      reach: [new Reach('call', '0800 068 4141', 'tel:08000684141'), new Reach('text', '88247', 'sms:88247')],
      topics: ['selfHarm'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'Report Remove (Childline and IWF)',
      who: () =>
        tr('Removing nude images of under-18s from the internet.', {
          es: 'Quitar de internet imágenes desnudas de menores de 18 años.',
          fr: 'Faire retirer d’internet des images nues de moins de 18 ans.',
          de: 'Nacktbilder von unter 18-Jährigen aus dem Internet entfernen lassen.',
          it: 'Far rimuovere da internet immagini nude di minori di 18 anni.',
          pt: 'Remover da internet imagens nuas de menores de 18 anos.',
          zh: '从网上删除未满 18 岁者的裸照。',
        }),
      reach: [
        new Reach('web', 'childline.org.uk', 'https://www.childline.org.uk/info-advice/bullying-abuse-safety/online-mobile-safety/remove-nude-image-shared-online/'),
      ],
      topics: ['images'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: uk,
      name: 'CEOP (National Crime Agency)',
      who: () =>
        tr('Reporting online sexual abuse or grooming.', {
          es: 'Denunciar abusos sexuales o engaños de adultos con fines sexuales en internet.',
          fr: 'Signaler des abus sexuels ou de la manipulation sexuelle en ligne.',
          de: 'Sexuellen Missbrauch oder Cybergrooming im Internet melden.',
          it: 'Segnalare abusi sessuali o adescamento online.',
          pt: 'Denunciar abuso sexual ou aliciamento na internet.',
          zh: '举报网络性虐待或网络诱骗。',
        }),
      reach: [new Reach('web', 'ceop.police.uk', 'https://www.ceop.police.uk/')],
      topics: ['images', 'hurt'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: australia,
      name: 'Kids Helpline',
      who: () =>
        tr('Ages 5 to 25, about anything.', {
          es: 'De 5 a 25 años, sobre cualquier tema.',
          fr: 'De 5 à 25 ans, pour parler de tout.',
          de: 'Von 5 bis 25 Jahren, über alles.',
          it: 'Dai 5 ai 25 anni, di qualsiasi cosa.',
          pt: 'De 5 a 25 anos, sobre qualquer assunto.',
          zh: '5 到 25 岁，什么都可以聊。',
        }),
      reach: [new Reach('call', '1800 55 1800', 'tel:1800551800'), new Reach('chat', 'kidshelpline.com.au', 'https://kidshelpline.com.au/')],
      topics: ['general', 'selfHarm', 'hurt'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: australia,
      name: 'Lifeline',
      who: () =>
        tr('Anyone in crisis.', {
          es: 'Cualquier persona en crisis.',
          fr: 'Toute personne en crise.',
          de: 'Alle, die in einer Krise sind.',
          it: 'Chiunque sia in crisi.',
          pt: 'Qualquer pessoa em crise.',
          zh: '任何处于危机中的人。',
        }),
      reach: [new Reach('call', '13 11 14', 'tel:131114'), new Reach('text', '0477 13 11 14', 'sms:0477131114')],
      topics: ['general', 'selfHarm'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: australia,
      name: '13YARN',
      who: () =>
        tr('Aboriginal and Torres Strait Islander crisis support.', {
          es: 'Apoyo en momentos de crisis para personas aborígenes e isleñas del estrecho de Torres.',
          fr: 'Du soutien en cas de crise pour les Aborigènes et les insulaires du détroit de Torrès.',
          de: 'Krisenhilfe für Aborigines und Torres-Strait-Insulaner.',
          it: 'Supporto nei momenti di crisi per aborigeni e isolani dello Stretto di Torres.',
          pt: 'Apoio em momentos de crise para aborígenes e ilhéus do Estreito de Torres.',
          zh: '为原住民和托雷斯海峡岛民提供危机支持。',
        }),
      reach: [new Reach('call', '13 92 76', 'tel:139276')],
      topics: ['firstNations', 'general'],
      hours: '24/7',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: australia,
      name: '1800RESPECT',
      who: () =>
        tr('Relationship, family and sexual violence.', {
          es: 'Violencia en la pareja, en la familia y sexual.',
          fr: 'Les violences dans le couple, dans la famille et les violences sexuelles.',
          de: 'Gewalt in Beziehungen und in der Familie, sexuelle Gewalt.',
          it: 'Violenza nelle relazioni, in famiglia e sessuale.',
          pt: 'Violência nos relacionamentos, na família e sexual.',
          zh: '亲密关系暴力、家庭暴力和性暴力。',
        }),
      reach: [new Reach('call', '1800 737 732', 'tel:1800737732')],
      topics: ['relationships', 'hurt'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: australia,
      name: 'eSafety Commissioner',
      who: () =>
        tr('Reporting serious online abuse and image-based abuse.', {
          es: 'Denunciar acoso grave en internet y abusos con imágenes.',
          fr: 'Signaler du harcèlement grave en ligne et des abus avec des images.',
          de: 'Schwere Übergriffe im Internet und Missbrauch mit Bildern melden.',
          it: 'Segnalare abusi online gravi e abusi con immagini.',
          pt: 'Denunciar abusos graves na internet e abusos com imagens.',
          zh: '举报严重的网络欺凌和利用图片的虐待。',
        }),
      reach: [new Reach('web', 'esafety.gov.au', 'https://www.esafety.gov.au/')],
      topics: ['images'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
    new CrisisContact({
      region: elsewhere,
      name: 'Find A Helpline',
      who: () =>
        tr('A directory of free helplines, country by country.', {
          es: 'Un directorio de líneas de ayuda gratuitas, país por país.',
          fr: 'Un annuaire de lignes d’écoute gratuites, pays par pays.',
          de: 'Ein Verzeichnis kostenloser Hilfetelefone, Land für Land.',
          it: 'Un elenco di linee d’ascolto gratuite, paese per paese.',
          pt: 'Uma lista de linhas de ajuda gratuitas, país por país.',
          zh: '按国家分类的免费求助热线目录。',
        }),
      reach: [new Reach('web', 'findahelpline.com', 'https://findahelpline.com/')],
      topics: ['general'],
      hours: '',
      checked: { checkedBy: '', checkedOn: '' },
    }),
  ];
}
