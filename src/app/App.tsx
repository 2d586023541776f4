import { ApolloProvider, useQuery } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { GET_USER } from '../api/documents';
import { useGraphQLClient } from '../api/useGraphQLClient';

interface ViewerReply {
  GetUser: { _id: string; name: string | null } | null;
}

function SessionSummary() {
  const { data, loading, error } = useQuery<ViewerReply>(GET_USER);
  let text = 'Signed out';
  if (loading) text = 'Loading…';
  else if (error) text = `Could not reach the server: ${error.message}`;
  else if (data?.GetUser) text = `Signed in as ${data.GetUser.name ?? ''}`;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quilmora</Text>
      <Text testID="session-summary">{text}</Text>
    </View>
  );
}

export default function App() {
  const { client } = useGraphQLClient();
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <StatusBar style="dark" />
      <SessionSummary />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
});
