/*
 * Shows one card's heading and its sub-sales as a column of banners, under a progress bar while
 * the answer is awaited. The route supplies the heading and the card id; useCardDetails turns the
 * id into banner props and a loading flag, and each banner's props are spread straight into Sales.
 * Since the list is empty before the answer and after a failure, the no-offers text shows in those
 * cases too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomPBar, Layout, useHeaderTop } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { Sales } from '../components/Sales';
import { useCardDetails } from './useCardDetails';

/**
 * Added to the header's own offset, so the title starts clear of the arrow.
 */
const HEADER_ROOM = 60;

/** A home card's sub-sales, one banner each, counting down from the store time. */
export function CardDetails() {
  const navigation = useAppNavigation<'cardDetail'>();
  const { params } = useAppRoute<'cardDetail'>();
  const appTheme = useAppTheme();
  // below the floating back arrow
  const top = useHeaderTop() + HEADER_ROOM;
  const { banners, loading } = useCardDetails(navigation, params.id);
  return (
    <Layout scroll>
      <View testID="card-details" style={[styles.content, { paddingTop: top }]}>
        <Text testID="card-details-title" role="heading" style={[CommonStyles.h2, styles.title, { color: appTheme.text }]}>
          {params.heading}
        </Text>
        {banners.length > 0 ? (
          banners.map((banner) => (
            <View key={String(banner.id)} style={styles.banner}>
              <Sales {...banner} />
            </View>
          ))
        ) : (
          <Text testID="card-details-empty" style={[CommonStyles.h5, { color: appTheme.text }]}>
            {translate('cardDetails.lbl_noOffers')}
          </Text>
        )}
      </View>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginBottom: 24 },
  banner: { marginBottom: 30 },
});
