import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const LogoKestovarn = require('../../../assets/images/LogoKestovarn.png');

/** The brand logo over both login forms: 65% of the window's width, in the drawing's proportions. */
export function LoginLogo() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * 0.65;
  return (
    <View style={styles.box}>
      <Image
        source={LogoKestovarn}
        style={{ width, height: (width * 103) / 420 }}
        resizeMode="contain"
        testID="login-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 32 },
});
