import { Text, View } from 'react-native';

import type { WebPageProps, WebViewBinding } from './types';

/** Records every page shown (`pages`, newest last) and draws its title where the page would be. */
export function createFakeWebView() {
  const pages: WebPageProps[] = [];
  function Page(props: WebPageProps) {
    pages.push(props);
    return (
      <View testID={props.testID} style={props.style}>
        <Text>{props.title}</Text>
      </View>
    );
  }
  const fake: WebViewBinding & { pages: WebPageProps[]; last(): WebPageProps | undefined } = {
    Page,
    pages,
    last: () => pages[pages.length - 1],
  };
  return fake;
}
