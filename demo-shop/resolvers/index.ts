/*
 * Assembles the shop's resolver map from the per-area modules. Only the Query and Mutation entries
 * pass through guarded, which puts a token check in front of each resolver; the field resolvers of
 * types run unwrapped.
 */
import { accountMutations, accountQueries, addressTypes, wishlistMutations, wishlistTypes } from './account';
import { catalogQueries, catalogTypes } from './catalog';
import { cartMutations, cartQueries, cartTypes, savedCardType } from './cart';
import { notAuthorized, type Resolver, type ShopContext } from './common';
import { customerOrdersField, orderMutations, orderTypes } from './orders';

/** With the switch on, a stale token fails every field, public ones too. */
function guarded(map: Record<string, Resolver>): Record<string, Resolver> {
  return Object.fromEntries(
    Object.entries(map).map(([name, fn]) => [
      name,
      (parent: unknown, args: Record<string, unknown>, ctx: ShopContext) => {
        // A guest's empty token passes; a sent token without a customer stops here, before the
        // resolver can change anything.
        if (ctx.store.switches.invalidTokenFailsAll && ctx.token && !ctx.customer) throw notAuthorized();
        return fn(parent, args, ctx);
      },
    ]),
  );
}

export function buildResolvers() {
  // Order matters: the Customer entry after addressTypes replaces the spread one, so it copies
  // those fields before adding orders.
  return {
    Query: guarded({ ...catalogQueries, ...accountQueries, ...cartQueries }),
    Mutation: guarded({ ...accountMutations, ...wishlistMutations, ...cartMutations, ...orderMutations }),
    ...catalogTypes,
    ...addressTypes,
    Customer: { ...addressTypes.Customer, orders: customerOrdersField },
    ...wishlistTypes,
    ...cartTypes,
    ...orderTypes,
    SavedCard: savedCardType,
  };
}
