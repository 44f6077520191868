// The yardstick for the client's start-up and bundle figures: what Expo's
// blank template draws, one line of text, and nothing else.
const { registerRootComponent } = require('expo');
const { StyleSheet, Text, View } = require('react-native');

function App() {
  return (
    <View style={styles.container}>
      <Text>Blank Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
