// Every operation of the sample tour server registers itself on import.
import './getOrvaneActiveInfo';
