/** The trip kinds a trip or history record names by `go_type`: 3 parcel, 4 food, anything else a ride. */
export const GoType = { DELIVERY: 3, FOOD: 4 } as const;
