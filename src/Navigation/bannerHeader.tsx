import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

/**
 * The platform's stack header inside a banner landmark. A root route's header lies outside the
 * screen's main landmark, and content outside every landmark is missed by who skips between them.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header {...(options as ComponentProps<typeof Header>)} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

const renderBannerHeader = (props: NativeStackHeaderProps) => <BannerHeader {...props} />;

/** The options that draw a root route's header as a banner in the browser; phones keep their own. */
export const BANNER_HEADER: NativeStackNavigationOptions = Platform.OS === 'web' ? { header: renderBannerHeader } : {};
