// Realistic rich-text HTML as the platform's editor sends it: paragraphs with inline marks,
// lists, links into the app and out of it, embeds, and what a body must survive (scripts and
// styles, entities, broken markup).

export const paragraph = (text: string, key: string) => `<p data-block-key="${key}">${text}</p>`;

/** The seeded paragraphs with a list, links and entities around them. */
export const richBody = (paragraphs: readonly string[], relatedId: number, origin: string): string[] => {
  const [first = '', ...rest] = paragraphs;
  return [
    first,
    [
      '<h2 data-block-key="h1">Šta se zna do sada</h2>',
      '<ul data-block-key="l1"><li>Radovi su trajali <strong>dve godine</strong>;</li>',
      '<li>vrednost projekta je 120&nbsp;miliona evra&nbsp;&mdash; najveća ove decenije;</li>',
      '<li>otvaranje prati <a href="https://www.rts.rs/" target="_blank">javni servis</a>.</li></ul>',
      `<p data-block-key="p9">Pročitajte i: <a linktype="article" id="${relatedId}" href="${origin}/api/v1/articles/${relatedId}/">povezanu vest</a>, `,
      'a za istoriju grada <a linktype="landingpage" href="https://www.beograd.rs/">stranicu Beograda</a>.</p>',
    ].join(''),
    ...rest,
  ];
};

/** Every rich-text construct the body renderers draw, once. */
export const KITCHEN_SINK_HTML = [
  paragraph(
    'Vlada je u <strong>četvrtak</strong> usvojila <em>novi</em> zakon, a <b>opozicija</b> je <i>najavila</i> amandmane.',
    'k1',
  ),
  '<h2 data-block-key="k2">Glavne izmene</h2>',
  '<h3 data-block-key="k3">Porezi</h3>',
  '<ol data-block-key="k4"><li>niža stopa za mala preduzeća;</li><li>olakšice za <strong>mlade</strong>;<ul><li>do 30 godina,</li><li>prvo zaposlenje.</li></ul></li><li>digitalni fiskalni računi.</li></ol>',
  '<blockquote data-block-key="k5"><p>„Ovo je zakon za sledeću deceniju“, rekao je ministar.</p></blockquote>',
  paragraph(
    'Cene su porasle 0,3&#37; &ndash; manje od očekivanog &lt;1&gt; &amp; stabilno; &Scaron;abac i &Ccaron;ačak prate trend.',
    'k6',
  ),
  paragraph(
    'Ceo tekst zakona na <a href="https://www.paragraf.rs/" target="_blank">portalu propisa</a>, a reakcije u <a linktype="article" id="6003" href="/api/v1/articles/6003/">tekstu o izborima</a>.',
    'k7',
  ),
  '<embed embedtype="media" url="https://www.youtube.com/watch?v=dQw4w9WgXcQ"/>',
  paragraph('Snimak izjave:<br/>pogledajte iznad.', 'k8'),
  '<div data-block-key="k9"><span>Izvor: Tanjug</span></div>',
  '<p></p><p><br/></p>',
].join('');

/** HTML the preparation must survive: scripts, styles, comments, unclosed and unknown tags. */
export const BROKEN_HTML = [
  '<p data-block-key="m1">Početak <strong>bez kraja <em>i još',
  '<script>window.alert("x")</script><style>p{color:red}</style>',
  '<!-- napomena urednika --><blink>nepoznat tag</blink><p>drugi pasus<p>treći',
  '<p>Tekst: &#60;embed url=&quot;https://www.youtube.com/watch?v=x&quot;&#62; ostaje tekst, &#x3c;b&#x3e; takođe.</p>',
  '<div><p>unutra</div></p><br><br>',
].join('');

export const DEEP_HTML = `<p data-block-key="d1">${'<span>'.repeat(1000)}duboko ugnežden tekst${'</span>'.repeat(1000)}</p>`;
