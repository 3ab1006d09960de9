import { Component } from 'react';

/** The common base of the class screens; it adds nothing to the platform's component base. */
export class BaseScreen<P = object, S = object> extends Component<P, S> {}
