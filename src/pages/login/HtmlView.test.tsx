/*
 * Pins the exact markup that sanitizeServerHtml lets through. Each case compares the whole output,
 * so an extra tag or attribute fails as surely as a lost one.
 */
import { sanitizeServerHtml } from './HtmlView';

describe('sanitizeServerHtml', () => {
  // The tbody in the first case is added by HTML parsing, as the input has none. An address that
  // is not a web one costs the link its href or the picture its src, but the element stays with
  // its text or alt. Dropped tags such as form and font leave their text behind, while SVG and
  // MathML go together with their content.
  it.each([
    [
      'keeps text and tables',
      '<h3>标题</h3><p>一<b>二</b></p><table><tr><td colspan="2">三</td></tr></table>',
      '<h3>标题</h3><p>一<b>二</b></p><table><tbody><tr><td colspan="2">三</td></tr></tbody></table>',
    ],
    [
      'keeps a web link and a web picture',
      '<a href="https://example.com/a">链接</a><img src="http://example.com/a.png" alt="图">',
      '<a href="https://example.com/a">链接</a><img src="http://example.com/a.png" alt="图">',
    ],
    [
      'drops style, class and id',
      '<p style="position:fixed" class="nav-barrier" id="root">字</p>',
      '<p>字</p>',
    ],
    [
      'drops link addresses that are not web ones',
      '<a href="sms:10086">短信</a><a href="tel:1">电话</a><a href="/x">相对</a><a href="javascript:1">脚本</a>',
      '<a>短信</a><a>电话</a><a>相对</a><a>脚本</a>',
    ],
    [
      'drops pictures from anywhere but the web',
      '<img src="data:image/png;base64,AAAA" alt="a"><img src="file:///x.png" alt="b">',
      '<img alt="a"><img alt="b">',
    ],
    [
      'drops SVG and MathML with what they hold',
      '<svg><a href="https://example.com/"><text>图</text></a></svg><math><mi>x</mi></math>',
      '',
    ],
    [
      'keeps the text of dropped tags',
      '<form><button>提交</button></form><font color="red">红</font>',
      '提交红',
    ],
    [
      'drops image maps, frames, targets and events',
      '<map><area href="https://example.com/"></map><iframe src="https://example.com/"></iframe><a href="https://example.com/" target="_top" onclick="x()">去</a>',
      '<a href="https://example.com/">去</a>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });
});
