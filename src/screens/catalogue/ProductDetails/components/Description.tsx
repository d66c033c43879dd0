import { isDomElement, RenderHTML, type Element, type MixedStyleDeclaration, type Node } from '@native-html/render';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { FontFamily } from '@/theme/fonts';

/** Tags whose content never reaches the page. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

const COLLAPSED_HEIGHT = 96;

// event handlers never survive the parse
function dropHandlers(element: Element) {
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
}

// a picture only from an absolute https address: others would be fetched from the page's own origin
function ignoreNode(node: Node) {
  return isDomElement(node) && node.name === 'img' && !/^https:\/\//i.test(node.attribs.src ?? '');
}

/** Only web addresses open, through the opener that refuses everything else. */
export function openDescriptionLink(href: string) {
  if (/^https?:\/\//i.test(href.trim())) void urlOpener.open(href.trim());
}

const DOM_VISITORS = { onElement: dropHandlers };
// the renderer drops a family it is not told of
const SYSTEM_FONTS = Object.values(FontFamily);
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openDescriptionLink(href) } };

export interface DescriptionProps {
  html: string;
  textColor: string;
  /** The page colour, for the fade over a cut text. */
  background: string;
  collapsed: boolean;
}

/** The shop's description HTML, cut at 96 with a fade until it is opened. */
export const Description = memo(function Description({ html, textColor, background, collapsed }: DescriptionProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: textColor, fontFamily: FontFamily.InterRegular, fontSize: 14, lineHeight: 20 }), [textColor]);
  const fade = useMemo(() => {
    const rgb = background.toLowerCase() === '#000000' ? '0,0,0' : '255,255,255';
    return [`rgba(${rgb},0.1)`, `rgba(${rgb},0.4)`, `rgba(${rgb},1)`] as const;
  }, [background]);
  return (
    <View testID="product-description" style={collapsed ? styles.collapsed : null}>
      <RenderHTML
        source={source}
        contentWidth={width - 32}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreNode}
        domVisitors={DOM_VISITORS}
        renderersProps={RENDERERS_PROPS}
      />
      {collapsed ? <LinearGradient pointerEvents="none" colors={fade} style={styles.fade} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
});
