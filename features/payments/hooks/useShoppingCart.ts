import { useApolloClient, useQuery } from '@apollo/client/react';

import type { ICreateOrderMutationVariables } from '@service/generated/graphql';

import { ICreateOrder, PRODUCTS_IN_SHOP_QUERY } from '../documents';

/** The shop behind the cart, and the order of the cart's lines. */
export function useShoppingCart() {
  const client = useApolloClient();
  const { loading, refetch } = useQuery(PRODUCTS_IN_SHOP_QUERY);
  const createOrder = (orderItems: ICreateOrderMutationVariables['data']['order_items']) =>
    client.mutate({ mutation: ICreateOrder, variables: { data: { order_items: orderItems } } });
  return { loading, refetch, createOrder };
}
